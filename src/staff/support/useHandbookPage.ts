import { useCallback, useEffect, useState } from 'react';
import { isRecord } from '../../core/api/envelopes';
import { useRequest } from '../../core/api/replyHandling';
import { useListOutcome } from '../../ui/listState';
import { handbookAddress } from './handbook';
import { getProfileDetails } from './requests';

/**
 * The handbook page of the staff member's profile, read at mount under the spinner. `known` once
 * the profile reply is in (a profile without an address included); after a failed read
 * `failed`, and `load` reads it again.
 */
export function useHandbookPage() {
  const [address, setAddress] = useState('');
  const { loading, staff, isMounted } = useRequest('staff', { indicator: 'modal' });
  const { outcome, track } = useListOutcome();

  const load = useCallback(
    () =>
      track((answer) =>
        staff(() => getProfileDetails(), {
          onOk: (dataList) => {
            if (!isMounted()) return;
            const first: unknown = Array.isArray(dataList) ? dataList[0] : undefined;
            if (isRecord(first)) setAddress(handbookAddress(first));
            answer(1);
          },
        }),
      ),
    [staff, isMounted, track],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return {
    address,
    loading,
    known: outcome === 'rows',
    failed: outcome === 'failed',
    load,
    staff,
    isMounted,
  };
}
