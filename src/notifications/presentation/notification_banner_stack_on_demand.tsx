// Android has one bundle: the banners are there from the start.
export { NotificationBannerStack } from './notification_banner_stack';
