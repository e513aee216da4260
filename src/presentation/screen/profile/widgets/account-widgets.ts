import { Navigation } from '../../../../navigation/navigation';

/** User type "2" is the Pro; every other value the Owner. */
export const isProUser = (userType: string | null | undefined): boolean => userType === '2';

/** Opens the profile page of the user's role by name. */
export function openProfileOf(userType: string | null | undefined): void {
  if (isProUser(userType)) Navigation.pushNamed('/profile-Pro');
  else Navigation.pushNamed('/profile-Owner');
}
