/** The family's screens, for the route registry, which sets each family up when first shown. */
export { EditProfileScreen } from './EditProfileScreen/EditProfileScreen';
export { ProfileTab } from './ProfileTab/ProfileTab';
