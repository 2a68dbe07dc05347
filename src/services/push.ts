// Push registration arrives with the sign-in screens; until then nothing is registered.
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export const UserPushToken = {
  async store(_args: { userId: number; token: string }): Promise<void> {},
};
