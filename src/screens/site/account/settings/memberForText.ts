import { formatDistanceToNow } from 'date-fns';
import type { UserProfileDoc } from '../../../../app/store';

/**
 * How long the user has had the account, as a bare duration ("3 months"); "---" until the profile
 * has loaded, or while it holds no creation time.
 */
export function memberForText(userProfile: UserProfileDoc | null | undefined): string {
  const createdAt = userProfile?.account?.analytics?.userCreatedAt;
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt) || createdAt === 0) return '---';
  return formatDistanceToNow(createdAt);
}
