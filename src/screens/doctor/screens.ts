/** The family's screens, for the route registry, which sets each family up when first shown. */
export { ChatDoctorScreen } from './ChatDoctorScreen/ChatDoctorScreen';
export { ChatScreen } from './ChatScreen/ChatScreen';
export { VideoPlay } from './VideoPlay/VideoPlay';
export { VideoTab } from './VideoTab/VideoTab';
