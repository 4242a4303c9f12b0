/** The family's screens, for the route registry, which sets each family up when first shown. */
export { DoctoreHelpScreen } from './DoctoreHelpScreen/DoctoreHelpScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { NotificationScreen } from './NotificationScreen/NotificationScreen';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
