// The customer's picture address as stored, for every view that shows the avatar: read when the
// view starts and again whenever the stored address changes (a sign-out empties it, an upload
// replaces it), also while the view lies under other screens.
import { useCallback, useEffect, useState } from 'react';
import { log } from '../log';
import { SharedService } from '../shared_services';
import { useLatestRead } from './useLatestRead';

export interface StoredAvatar {
  /** The stored address; null when nothing is stored (or it could not be read). */
  address: string | null;
  /** False until the first read has ended. */
  read: boolean;
}

/** The stored avatar, and the function that reads it again. */
export function useStoredAvatar(): [StoredAvatar, () => void] {
  const [avatar, setAvatar] = useState<StoredAvatar>({ address: null, read: false });
  const again = useLatestRead(
    'reading the avatar address',
    useCallback(async (live: () => boolean) => {
      let address: string | null = null;
      try {
        address = await SharedService.getProfile();
      } catch (e) {
        // The default picture stands in for one that cannot be read.
        log.failure('reading the avatar address', e);
      }
      if (live()) setAvatar({ address, read: true });
    }, []),
  );
  useEffect(() => SharedService.watch('profile', again), [again]);
  return [avatar, again];
}
