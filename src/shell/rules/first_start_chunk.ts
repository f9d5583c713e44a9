// What the web fetches as one chunk for a first start: the language choice and the slides.
export { OneTimeSettingsView } from '@/common/presentation/onboarding/one_time_settings_view';
export { OneTimeStepperView } from '@/common/presentation/onboarding/one_time_stepper_view';
