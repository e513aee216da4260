/*
 * Runs the attach hook against an in-memory permission store and picker, and logs the calls to
 * both in one shared list so their order can be compared. The store reaches the hook through the
 * provider's slot, the picker as an argument. Both answers must give the same order and the same
 * attached file, so a denied request does not stop the pick.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { InMemoryDocumentPicker } from '../../../../platform/document-picker/in-memory-document-picker';
import { InMemoryPermissions } from '../../../../platform/permissions/in-memory-permissions';
import { PermissionsSlot } from '../../other/permissions-slot';
import { useAttachDocument } from './document-cards';

/** "Tambah File" of the quotation, revision and additional-work documents pages (one hook serves them). */
describe('"Tambah File" and the storage permission', () => {
  beforeEach(() => {
    jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  });

  it.each(['granted', 'denied'] as const)(
    'asks the storage permission before the picker opens, and attaches the file when the answer is %s',
    async (answer) => {
      const permissions = new InMemoryPermissions();
      // The status starts as denied in both cases, so the hook has a reason to ask; only the
      // answer to the request differs.
      permissions.answers.set('storage', 'denied');
      permissions.answerOnRequest.set('storage', answer);
      const picker = new InMemoryDocumentPicker();
      picker.offer('/files/RAB.pdf', 'UkFC');
      const order: string[] = [];
      // Bound before the method is replaced: the wrapper below needs the original, as calling
      // permissions.request from inside it would recurse without end.
      const request = permissions.request.bind(permissions);
      permissions.request = async (asked) => {
        order.push(`ask ${asked.join()}`);
        return request(asked);
      };
      const pickOne = picker.pickOne.bind(picker);
      picker.pickOne = async () => {
        order.push('pick');
        return pickOne();
      };
      const attached: (string | null)[] = [];
      const wrapper = ({ children }: { children: ReactNode }) => (
        <DevicesProvider slot={PermissionsSlot} value={permissions}>
          {children}
        </DevicesProvider>
      );
      const { result } = renderHook(() => useAttachDocument(picker, (doc) => attached.push(doc.fileName)), {
        wrapper,
      });
      await act(() => result.current());
      expect(order).toEqual(['ask storage', 'pick']);
      expect(attached).toEqual(['RAB.pdf']);
    },
  );
});
