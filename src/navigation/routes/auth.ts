/** The sign-in stack, for a member who is not signed in. */
export type AuthStackParamList = {
  LoginPage: undefined;
  RegisterPage: undefined;
  ForgotPassword: undefined;
};
