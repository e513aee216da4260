/*
 * Runs the whole update page against a fake chat service, with a real cubit and a real
 * ProgressBloc whose backend call and push are recorded. Each test opens the page, types a
 * percentage, ticks the consent and presses "Ya", then looks at what reached the room, the
 * backend, the push and the navigation. The shared fixture is a job of 1,500,000 at 40 %, so the
 * page starts at 600,000 requested and 900,000 remaining.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import { newChatDevice, newFakeChatService } from '../../../chat-state/chat-testbed';
import { QiscusProvider } from '../../../chat-state/qiscus-react';
import { AppToast } from '../../../../core/shared-components/app-toast';
import {
  ChatProPageArguments,
  UpdateProgressArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { ChatParamsPostFields } from '../../../../data/model/chat/parameter/chat-params-post';
import type { SendProgressParameterPost } from '../../../../data/model/chat/post-progress-response-model';
import { TestResolver } from '../../../../test-support/test-resolver';
import { ProgressBloc } from '../../../bloc/progress/progress-bloc';
import { UpdateProgressCubit } from '../../../bloc/progress/update-progress-cubit';
import {
  renderPage,
  signedInUsers,
  signedOutUsers,
  spyNavigation,
} from '../../../../test-support/page-fixture';
import { UpdateProgressPage } from './update-progress-page';

const ROOM = 700001;

/**
 * isApprovalOutstanding starts as false here so that the success test can tell that the page
 * turned it to true.
 */
const chatArguments = new ChatProPageArguments({
  jobName: 'Pasang Kanopi',
  room: null,
  chatRoomIds: [String(ROOM)],
  roomId: ROOM,
  userId: '2',
  projectIdCopy: '106',
  listTitle: 'Pasang Kanopi',
  jobId: '39',
  ownerUserId: '1',
  projectId: '106',
  progressPercentage: 40,
  amount: 1500000,
  origin: 'list-project',
  isApprovalOutstanding: false,
  approvalAccess: true,
  progressValue: 40,
  projectName: 'Renovasi Teras',
});

const argument = new UpdateProgressArguments({
  room: null,
  jobName: 'Pasang Kanopi',
  senderId: '2',
  roomId: ROOM,
  jobId: '39',
  projectId: '106',
  currentProgress: 40,
  amount: 1500000,
  ownerUserId: '1',
  chatArguments,
});

/** The page over the fake chat service, signed in as the Pro; `backend` answers the record. */
async function openPage(
  backend: Result<{ message: string }, string> = ok({ message: 'OK' }),
  signedIn = true,
) {
  // The chat device is set up and given its user before the page renders, so the room can already
  // take messages when "Ya" is pressed.
  const device = newChatDevice(newFakeChatService());
  await device.util.setup();
  await device.util.setUser('2');
  const steps: string[] = [];
  // The mock keeps the parameters for the assertions and notes its turn in `steps`, the list it
  // shares with the push callback, so that the order of the two can be checked.
  const created = jest.fn(async (params: SendProgressParameterPost) => {
    steps.push('create');
    void params;
    return backend as never;
  });
  const pushes: ChatParamsPostFields[] = [];
  // Only the third call and the push callback take part in sending a report; the other calls are
  // bare mocks that return undefined.
  const resolver = new TestResolver()
    .with(UpdateProgressCubit, () => new UpdateProgressCubit())
    .with(
      ProgressBloc,
      () =>
        new ProgressBloc(
          { call: jest.fn() },
          { call: jest.fn() },
          { call: created },
          { call: jest.fn() },
          async (f) => {
            steps.push('push');
            pushes.push(f);
          },
        ),
    );
  const users = signedIn ? await signedInUsers('2') : signedOutUsers();
  renderPage(
    <QiscusProvider value={device.util}>
      <UpdateProgressPage argument={argument} />
    </QiscusProvider>,
    [users],
    resolver,
  );
  return { device, created, pushes, steps };
}

/**
 * Picks out the progress reports by their message text, so other messages in the room do not
 * disturb the counts.
 */
const reports = (device: ReturnType<typeof newChatDevice>) =>
  device.util.getMessagesFor(ROOM).filter((m) => m.text === 'Update Progress');

/**
 * Waits 30 ms of real time inside `act`, so that the chain of promises behind a press can finish
 * and its state updates are applied before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('UpdateProgressPage', () => {
  it('opens on the current percentage with "Ya" doing nothing until a new one is consented to', async () => {
    const navigation = spyNavigation();
    const { created, device } = await openPage();

    // The page opens with the job's own percentage in the field: 40 % of 1,500,000 is 600,000
    // requested, which leaves 900,000.
    expect(screen.getByTestId('progress-field').props.value).toBe('40');
    expect(screen.getByTestId('progress-remaining')).toHaveTextContent('Rp.900,000.00');
    expect(screen.getByTestId('progress-requested')).toHaveTextContent('Rp.600,000.00(40.0%)');
    expect(screen.getByTestId('progress-total')).toHaveTextContent('Rp.1,500,000');

    // Consent alone does not do: the percentage is still the current one.
    fireEvent.press(screen.getByTestId('progress-consent'));
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(created).not.toHaveBeenCalled();
    expect(reports(device)).toEqual([]);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
  });

  // The field never corrects what was typed; it only explains it. "120,5" still sends because the
  // cubit counts it as 100, whereas "abc" reads as 0 and so falls below the job's 40.
  it.each([
    ['120,5', 'Progress Maksimal 100', true],
    ['-5', 'Progress Tidak Boleh Negatif', false],
    ['10', 'Progress Tidak Boleh Kurang Dari 40', false],
    ['abc', 'Progress Harus Berupa Angka', false],
    ['\u{1F600}', 'Progress Harus Berupa Angka', false],
    ['12,255', 'Progress Maksimal 2 Angka Di Belakang Koma', false],
  ])('keeps %p as typed with the message %p; "Ya" sends: %p', async (text, message, sends) => {
    const { created } = await openPage();
    fireEvent.changeText(screen.getByTestId('progress-field'), text);
    // The consent is ticked in every row, so the percentage alone decides whether "Ya" sends.
    fireEvent.press(screen.getByTestId('progress-consent'));
    expect(screen.getByTestId('progress-field').props.value).toBe(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    // Over 100 counts as 100, which the report then carries.
    expect(created.mock.calls.map(([params]) => params.progressPercentage)).toEqual(sends ? [100] : []);
  });

  it('sends 60 %: the message, the record under its id, the push, then the room again', async () => {
    const navigation = spyNavigation();
    const { created, device, pushes, steps } = await openPage();

    fireEvent.changeText(screen.getByTestId('progress-field'), '60');
    expect(screen.getByTestId('progress-scale')).toHaveTextContent('60.0/100');
    fireEvent.press(screen.getByTestId('progress-consent'));
    fireEvent.press(screen.getByText('Ya'));
    await settle();

    // The report must be in the room first, because its unique id is what the backend record is
    // stored under and what the next assertion compares.
    const [message] = reports(device);
    expect(message.payload).toMatchObject({
      type: 'progress',
      content: { senderId: '2', progress: '60.0%', nilaiPekerjaan: '900000.0', status: 'Menunggu Review' },
    });
    expect(created).toHaveBeenCalledWith({
      messageId: message.uniqueId,
      progressPercentage: 60,
      jobId: '39',
      projectId: '106',
    });
    // The Owner is notified only after the backend has taken the record.
    expect(steps).toEqual(['create', 'push']);
    expect(pushes).toEqual([
      {
        userId: '1',
        projectId: '106',
        jobId: '39',
        body: 'Budi Santoso meminta persetujuan pencairan dana untuk pekerjaan Pasang Kanopi pada proyek Renovasi Teras',
      },
    ]);
    // The room is opened again with the arguments it came with, except that an approval is now
    // outstanding.
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      '/pro-chat',
      expect.objectContaining({ ...chatArguments, isApprovalOutstanding: true }),
    );
  });

  it('takes the report back out of the room when the backend refuses it, and stays', async () => {
    const navigation = spyNavigation();
    const toast = jest.spyOn(AppToast, 'failedCentred').mockImplementation(() => undefined);
    // An `err` result stands for the backend's refusal; its text is expected unchanged in the
    // toast.
    const { device, pushes } = await openPage(err('Send Progress Request Error'));

    fireEvent.changeText(screen.getByTestId('progress-field'), '60');
    fireEvent.press(screen.getByTestId('progress-consent'));
    fireEvent.press(screen.getByText('Ya'));
    await settle();

    expect(toast).toHaveBeenCalledWith('Send Progress Request Error');
    // The report goes into the room before the backend is asked, so a refusal has to delete it
    // again; otherwise the room would show a request that has no record behind it.
    expect(reports(device)).toEqual([]);
    expect(pushes).toEqual([]);
    expect(navigation.pushNamed).not.toHaveBeenCalled();
    // The typed percentage survives the failure, so the Pro can press "Ya" again without retyping.
    expect(screen.getByTestId('progress-field').props.value).toBe('60');
  });

  it('sends nothing before the signed-in user is known', async () => {
    spyNavigation();
    // With nobody signed in there is no sender for the report. The button looks enabled once the
    // consent is ticked, but it has no press handler, so neither the room nor the backend sees
    // anything.
    const { created, device } = await openPage(ok({ message: 'OK' }), false);

    fireEvent.changeText(screen.getByTestId('progress-field'), '60');
    fireEvent.press(screen.getByTestId('progress-consent'));
    fireEvent.press(screen.getByText('Ya'));
    await settle();

    expect(created).not.toHaveBeenCalled();
    expect(reports(device)).toEqual([]);
  });
});
