/*
 * Drives the stop request through the rendered Pro home: open the card's menu, choose to stop,
 * type a reason, send. The use case's reply is supplied by each test that sends, so success and
 * refusal can be played out, while toasts and navigation are spied on. Together the tests fix
 * which reasons are accepted, what the loading dialog does, and that typed text survives both a
 * refusal and a cancel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AppToast } from '../../../../../core/shared-components/app-toast';
import { StopProjectProParameterPost } from '../../../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import { spyNavigation } from '../../../../../test-support/page-fixture';
import { ProjectProPage } from '../home/project-pro-page';
import { running, runningReply } from '../testing/pro-home-fixture';
import { renderProHome, settleAll } from '../testing/render-pro-home';

beforeEach(() => {
  // The toasts are replaced with empty functions, so a message is checked by the call and not by
  // text on the screen.
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

/** A gate that holds the stop reply until opened. */
function gate() {
  // A promise executor runs synchronously, so `open` is assigned before gate returns. The `!`
  // tells the compiler so, as it cannot see that by itself.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Leaves the test with the reason dialog open for project 41 and checks each step on the way, so a
 * failure in the path shows here and not in a later assertion. `stop` may be left out by tests
 * that get no reply.
 */
async function openStopDialog(stop?: () => Promise<never>) {
  const rendered = await renderProHome(ProjectProPage, {
    running: async () => ok(runningReply([running(41)])),
    stop,
  });
  fireEvent.press(within(screen.getByTestId('running-card-41')).getByLabelText('Menu proyek'));
  expect(screen.getByText('Proyek')).toBeTruthy();
  fireEvent.press(screen.getByText('Hentikan Proyek'));
  expect(screen.getByText('Hentikan Proyek?')).toBeTruthy();
  expect(screen.getByText('Beri alasan Anda hentikan proyek')).toBeTruthy();
  return rendered;
}

describe('the stop request of a running project', () => {
  it('refuses an empty reason and sends nothing', async () => {
    const { useCases } = await openStopDialog();
    // A text query given a string matches the whole text, so "Hentikan" finds the dialog's button
    // and not "Hentikan Proyek" or "Hentikan Proyek?".
    fireEvent.press(screen.getByText('Hentikan'));
    expect(AppToast.failed).toHaveBeenCalledWith('Alasan tidak boleh kosong !');
    expect(useCases.stop).not.toHaveBeenCalled();
    // The dialog must stay open after the refusal, so that a reason can still be typed.
    expect(screen.getByText('Hentikan Proyek?')).toBeTruthy();
  });

  it('sends a reason of one space unchanged, then tells and opens the home', async () => {
    const nav = spyNavigation();
    // Without the gate the reply could arrive while settling, and the loading dialog would be gone
    // before it could be checked.
    const reply = gate();
    const { useCases } = await openStopDialog(async () => {
      await reply.opened;
      return ok({ message: 'OK', responseCode: null }) as never;
    });
    // One space counts as a reason: the check refuses an empty text only, and the space must reach
    // the use case untrimmed.
    fireEvent.changeText(screen.getByLabelText('Alasan'), ' ');
    fireEvent.press(screen.getByText('Hentikan'));
    await settleAll();
    expect(useCases.stop).toHaveBeenCalledWith(
      new StopProjectProParameterPost({ projectId: '41', stopReason: ' ' }),
    );
    expect(screen.getByTestId('dialog-loading')).toBeTruthy();

    // Opening the gate inside act lets React apply the updates that follow from the reply before
    // the assertions run.
    await act(async () => reply.open());
    await settleAll();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.success).toHaveBeenCalledWith('Request Hentikan Project Terkirim');
    expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
    expect(screen.queryByText('Hentikan Proyek?')).toBeNull();
  });

  it('a refused request closes the loading dialog and shows why, keeping the typed reason', async () => {
    const nav = spyNavigation();
    await openStopDialog(async () => err('Stop Project Error') as never);
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Dana habis');
    fireEvent.press(screen.getByText('Hentikan'));
    await settleAll();
    expect(screen.queryByTestId('dialog-loading')).toBeNull();
    expect(AppToast.failed).toHaveBeenCalledWith('Stop Project Error');
    // A refusal leaves the reason dialog in place with its text, so the user can send again
    // without retyping.
    expect(screen.getByLabelText('Alasan')).toHaveDisplayValue('Dana habis');
    expect(nav.openHome).not.toHaveBeenCalledWith('/home-Pro', 0);
  });

  it('a reopened dialog shows the reason typed before', async () => {
    await openStopDialog();
    fireEvent.changeText(screen.getByLabelText('Alasan'), 'Owner pindah');
    fireEvent.press(screen.getByText('Batal'));
    // "Batal" closes the dialog but not the sheet beneath it, which is why the sheet's "Hentikan
    // Proyek" can be pressed again straight away. The text comes back because the controller
    // belongs to the card and not to the dialog.
    expect(screen.queryByText('Hentikan Proyek?')).toBeNull();
    fireEvent.press(screen.getByText('Hentikan Proyek'));
    expect(screen.getByLabelText('Alasan')).toHaveDisplayValue('Owner pindah');
  });
});
