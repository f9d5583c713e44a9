// Android has one bundle: the first-start pages are there from the start.
export { OneTimeSettingsView } from '@/common/presentation/onboarding/one_time_settings_view';
export { OneTimeStepperView } from '@/common/presentation/onboarding/one_time_stepper_view';
