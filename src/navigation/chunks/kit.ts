// The UI kit's demo pages of the main stack.
export { default as Components } from '@/screens/Components/Components';
export { default as Onboarding } from '@/screens/Onboarding/Onboarding';
export { default as Pro } from '@/screens/Pro/Pro';
export { default as Settings } from '@/screens/Settings/Settings';
