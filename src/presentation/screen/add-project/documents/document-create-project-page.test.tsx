/*
 * Drives the documents page through a real render: a filled wizard goes in, files come from a fake
 * picker, and the sent body, the toasts and the navigation are checked at the far end. Each test
 * starts with `renderDocuments`, which hands back the wizard together with the fakes, so
 * assertions can look at both the screen and the state behind it. Picking, opening and sending are
 * asynchronous, so a `settle` has to follow the press before their results are read. Deleting and
 * going back are checked straight after the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { stringify } from 'lossless-json';
import { err, ok, type Result } from 'neverthrow';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { backPresses } from '../../../../test-support/back-presses';
import { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';
import { QuotationResponseEntity } from '../../../../domain/entity/project/pro/quotatio-response-entity';
import { spyNavigation } from '../../../../test-support/page-fixture';
import { renderSendPage, settle, wizardWithTerms } from '../va/testing/send-fixture';
import { DOCUMENT_TOO_LARGE, MAX_DOCUMENT_BYTES } from './attach-document';
import { DocumentCreateProjectPage } from './document-create-project-page';

/**
 * The card and the sent body are expected to carry only the last segment, "rab-rumah.pdf", while
 * the opener is expected to get the whole path.
 */
const PATH = '/storage/emulated/0/Download/rab-rumah.pdf';
/** The body as the wire carries it, read back as plain JSON. */
const wire = (body: { toJson(): unknown }): unknown => JSON.parse(stringify(body.toJson()) ?? 'null');

const OK_REPLY = new QuotationResponseEntity({ message: 'OK', responseCode: null });

/** A wizard with a project, a job and a term, ready to be sent. */
function readyWizard() {
  // The term amount goes in as grouped text, "1,000,000", and is expected on the wire as the
  // number 1000000.
  const wizard = wizardWithTerms(['1,000,000'], { ppn: 11, pph: 2 });
  wizard.addProjectName('Rumah Pak Budi');
  wizard.addOwnerMobilePhone('081200000001');
  wizard.addJobs(
    new FormCreateProjectResponseModel({ jobNumber: 1, name: 'Cat', description: '', amount: 1000000 }),
  );
  return wizard;
}

/**
 * Without `post` the fixture's own reply is used, which the send tests below rely on being a
 * success.
 */
function renderDocuments(post?: () => Promise<Result<QuotationResponseEntity, string>>) {
  const wizard = readyWizard();
  const rendered = renderSendPage(<DocumentCreateProjectPage argument={undefined} />, [wizard], { post });
  return { wizard, ...rendered };
}

async function attach(devices: ReturnType<typeof renderDocuments>['devices'], path = PATH, size?: number) {
  // The file must be offered before the press, because the press is what starts the pick; `settle`
  // then lets the permission question and the pick finish. Leaving out `size` takes the ordinary
  // route, and only the size-limit test passes one.
  devices.picker.offer(path, 'JVBERi0xLjQ=', size);
  fireEvent.press(screen.getByLabelText('Tambah File'));
  await settle();
}

beforeEach(() => {
  jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  jest.spyOn(AppToast, 'success').mockImplementation(() => undefined);
});

describe('DocumentCreateProjectPage', () => {
  it('attaches a picked file, opens it again, and deletes it', async () => {
    const { wizard, devices } = renderDocuments();
    expect(screen.getByText('Lampiran Dokumen')).toBeTruthy();
    // The wizard starts with `documents` null, which the layout turns into an empty list, and an
    // empty list disables "Lanjut".
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();

    await attach(devices);
    expect(screen.getByText('rab-rumah.pdf')).toBeTruthy();
    expect(wizard.state.documents?.map((d) => [d.fileName, d.base64File])).toEqual([
      ['rab-rumah.pdf', 'JVBERi0xLjQ='],
    ]);
    expect(screen.getByLabelText('Lanjut')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Lihat File'));
    await settle();
    // Viewing a picked file passes its path to the device opener; the Base64 text is not used for
    // it.
    expect(devices.opener.opened.map((o) => o.path)).toEqual([PATH]);

    fireEvent.press(screen.getByTestId('hapus-file-0'));
    // Deleting the last document leaves an empty list, not the null the wizard began with;
    // "Lanjut" is disabled for both.
    expect(wizard.state.documents).toEqual([]);
    expect(screen.queryByText('rab-rumah.pdf')).toBeNull();
    expect(screen.getByLabelText('Lanjut')).toBeDisabled();
  });

  it('refuses a file over 10 MB with its text, before reading it', async () => {
    const { wizard, devices } = renderDocuments();
    // One byte over the limit is the smallest size that must be refused. The content offered is
    // still the short text, so the refusal can only come from the reported size.
    await attach(devices, PATH, MAX_DOCUMENT_BYTES + 1);
    expect(AppToast.failed).toHaveBeenCalledWith(DOCUMENT_TOO_LARGE);
    expect(devices.picker.reads).toEqual([]);
    // Null instead of an empty list shows that `addDocuments` was not reached at all.
    expect(wizard.state.documents).toBeNull();
  });

  it('sends the wizard as it stands, then clears it and opens the home with "Penawaran Terkirim"', async () => {
    // The spy is set before the send, since success navigates to the home by itself.
    const nav = spyNavigation();
    const { wizard, devices, calls } = renderDocuments();
    await attach(devices);
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();

    // By now the wizard has been reset, yet the body still holds what was sent: it was built from
    // the state at the moment of the press, with its own copies of the lists.
    const body = calls.post.mock.calls[0][0];
    expect(wire(body)).toMatchObject({
      projectName: 'Rumah Pak Budi',
      ownerMobilePhone: '081200000001',
      ppnPercentage: 11,
      jobs: [{ name: 'Cat' }],
      documents: [{ fileName: 'rab-rumah.pdf', base64File: 'JVBERi0xLjQ=' }],
    });
    expect(AppToast.success).toHaveBeenCalledWith('Penawaran Terkirim');
    expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
    // Clearing matters because the wizard's state is held above this page; the next quotation
    // would otherwise begin with the old project's values.
    expect(wizard.state.projectName).toBe('');
    expect(wizard.state.jobs).toEqual([]);
    expect(wizard.state.paymentTerms).toEqual([]);
    expect(wizard.state.documents).toEqual([]);
  });

  it('sends terms without accounts with an empty account list', async () => {
    spyNavigation();
    const { devices, calls } = renderDocuments();
    await attach(devices);
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();
    // `toMatchObject` compares arrays by length, so the empty list must really be on the wire;
    // null or a missing field would fail here.
    expect(wire(calls.post.mock.calls[0][0])).toMatchObject({
      paymentTerms: [{ termNumber: 1, amount: 1000000, virtualAccounts: [] }],
    });
  });

  it('shows a refusal in a red toast and keeps every input, so the Pro can send again', async () => {
    const nav = spyNavigation();
    // The reply function reads this flag on every call, so flipping it between the presses turns
    // the second answer into a success without rendering again.
    let refuse = true;
    const { wizard, devices, calls } = renderDocuments(async () =>
      refuse ? err('Owner dengan nomor HP atau email tersebut belum terdaftar') : ok(OK_REPLY),
    );
    await attach(devices);
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();
    expect(AppToast.failed).toHaveBeenCalledWith('Owner dengan nomor HP atau email tersebut belum terdaftar');
    expect(nav.openHome).not.toHaveBeenCalled();
    // Only the success branch of the layout resets the wizard, so a refusal leaves the name and
    // the document in place, and with a document left "Lanjut" stays enabled.
    expect(wizard.state.projectName).toBe('Rumah Pak Budi');
    expect(wizard.state.documents).toHaveLength(1);

    refuse = false;
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();
    expect(calls.post).toHaveBeenCalledTimes(2);
    expect(nav.openHome).toHaveBeenCalledWith('/home-Pro', 0);
  });

  it('sends once however often "Lanjut" is tapped while the send runs', async () => {
    spyNavigation();
    // The promise hands over its `resolve` only once the post is called, so until then `answer` is
    // a function that does nothing. This keeps the send pending for as long as the test wants.
    let answer: (value: Result<QuotationResponseEntity, string>) => void = () => undefined;
    const { devices, calls } = renderDocuments(() => new Promise((resolve) => (answer = resolve)));
    await attach(devices);
    fireEvent.press(screen.getByLabelText('Lanjut'));
    // One extra tap comes before anything has settled and another once the send is under way,
    // covering both moments. The layout disables "Lanjut" only for an empty list, so its
    // `disabled` flag does not explain the single post.
    fireEvent.press(screen.getByLabelText('Lanjut'));
    await settle();
    fireEvent.press(screen.getByLabelText('Lanjut'));
    answer(ok(OK_REPLY));
    await settle();
    expect(calls.post).toHaveBeenCalledTimes(1);
    expect(AppToast.success).toHaveBeenCalledTimes(1);
  });

  // One label is the footer button and the other the back arrow; both run the same `road.back`.
  it.each([['Sebelumnya'], ['Kembali']])(
    '"%s" closes the summary panels and opens the summary',
    async (label) => {
      const nav = spyNavigation();
      const { expand } = renderDocuments();
      fireEvent.press(screen.getByLabelText(label));
      expect(expand.state).toBe(false);
      expect(nav.popToNamed).toHaveBeenCalledWith('/rangkuman-project');
    },
  );

  it('takes the system back to the summary instead of closing the page', async () => {
    const nav = spyNavigation();
    const back = backPresses();
    const { expand } = renderDocuments();
    // True means the press was handled, so the system does not go on to its default of leaving the
    // page.
    expect(back.press()).toBe(true);
    expect(expand.state).toBe(false);
    expect(nav.popToNamed).toHaveBeenCalledWith('/rangkuman-project');
  });
});
