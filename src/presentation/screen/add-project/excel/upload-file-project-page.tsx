/*
 * Lets the user fetch the template, choose a filled workbook and send it to the import. The chosen
 * file lives in local state with its bytes already decoded, so "Upload" works from memory and does
 * not touch the picker again. The import writes into the shared LoadExcelDataCubit and returns a
 * verdict, and that verdict decides between the summary route and a refusal toast. Download and
 * viewing hand a path to the device's file opener. The storage permission is asked for the
 * download alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../core/devices/devices-provider';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../navigation/navigation';
import { useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { DottedBorder } from '../../../../core/shared-components/dotted-border';
import { FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { base64ToBytes } from '../../../../core/utils/base64-bytes';
import { log } from '../../../../core/utils/log';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { LoadExcelDataCubit } from '../../../cubit/load-excel-data-cubit/load-excel-data-cubit';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { DOCUMENT_TOO_LARGE, MAX_DOCUMENT_BYTES } from '../documents/attach-document';
import { QuotationDevicesSlot } from '../documents/quotation-devices';
import { storageGranted } from '../../../../platform/permissions/permissions';
import { usePermissions } from '../../other/permissions-slot';
import { ExcelDevicesSlot } from './excel-devices';

export const WRONG_EXCEL_FORMAT = 'Wrong Excel Format';
/** How long the refusal stays: its second line says which sheet and cell to fix, to be read. */
const REFUSAL_SHOWN_MS = 6000;

/** The refusal of a workbook: "Wrong Excel Format", and on a second line what to fix, when known. */
export function wrongExcelFormatText(problem: string | null): string {
  // With a null problem the result is the plain heading; with "sel C6 ..." it is the heading, a
  // line break and that text.
  return problem === null ? WRONG_EXCEL_FORMAT : `${WRONG_EXCEL_FORMAT}\n${problem}`;
}
const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const UPLOAD_DISABLED = '#EEE3E3';

/** The chosen workbook: where it is and what it holds. */
interface ChosenFile {
  /**
   * Kept for "Lihat File", which opens the picked file by its path.
   */
  readonly path: string;
  readonly name: string;
  /**
   * The decoded content, held until the file is removed or replaced, so a retry needs no second
   * read.
   */
  readonly bytes: Uint8Array;
}

/** The part of a path after its last "/". */
function fileNameOf(path: string, name: string): string {
  return name !== '' ? name : path.slice(path.lastIndexOf('/') + 1);
}

function errorText(error: unknown): string {
  // JavaScript can throw values that are not Error objects; those are turned into text as they
  // are.
  return error instanceof Error ? error.message : String(error);
}

/**
 * The second road into a quotation: the Pro saves the template, picks the filled workbook and
 * uploads it. "Upload" waits for the import's own verdict, then opens the summary or says the
 * workbook is wrong; a wrong workbook leaves the import state as it was.
 */
export function UploadFileProjectPage() {
  const excel = useBloc(LoadExcelDataCubit);
  const expand = useBloc(ExpandCubit);
  const { picker, opener } = useDevices(QuotationDevicesSlot);
  const { template, saver } = useDevices(ExcelDevicesSlot);
  const loading = useLoadingDialog();
  const permissions = usePermissions();
  // Null means no file is chosen. The footer button and the frame's content both follow from this
  // one value.
  const [file, setFile] = useState<ChosenFile | null>(null);
  // A ref and not state: it changes at once, so a second press is stopped even before the page has
  // re-rendered. Nothing on screen depends on it.
  const uploading = useRef(false);

  // Memoised with no dependencies, so the arrow and the system back share one function that stays
  // the same across renders.
  const back = useCallback(() => Navigation.popToNamed('/add-project'), []);
  useSystemBackOpens(back);

  const downloadTemplate = async () => {
    // Saving needs the storage permission: refused, nothing happens.
    if (!(await storageGranted(permissions))) return;
    try {
      const bytes = await template.read();
      // The saver decides where the file ends up, so the path it returns is the one to open.
      const path = await saver.saveFile(bytes, 'UploadTamvelo', 'xlsx', XLSX_MIME);
      await opener.open(path, XLSX_MIME);
    } catch (error) {
      // Reading, saving and opening share this handler: whichever fails first, the later steps are
      // skipped and its message is shown.
      AppToast.failedCentred(errorText(error));
    }
  };

  const chooseFile = async () => {
    try {
      const picked = await picker.pickOne();
      // Null is a cancelled pick, and the page stays as it was.
      if (picked === null) return;
      // The reader refuses a workbook over 10 MB anyway: such a file is not read into memory.
      if (picked.size !== null && picked.size > MAX_DOCUMENT_BYTES) {
        // The limit itself is allowed, as the check is "greater than". A file whose size the
        // picker does not report gets past this check and is read.
        AppToast.failedCentred(DOCUMENT_TOO_LARGE);
        return;
      }
      // The picker delivers Base64 text, while the import takes raw bytes.
      const bytes = base64ToBytes(await picker.readBase64(picked.path));
      // Set after the read has succeeded, so a chosen file has its bytes from the start.
      setFile({ path: picked.path, name: fileNameOf(picked.path, picked.name), bytes });
    } catch (error) {
      // A failed pick or read is logged without a toast, and `file` keeps its previous value.
      log.debug('Upload File Error ' + errorText(error));
    }
  };

  const viewFile = async () => {
    // Narrows the type for the code below; the button that calls this is drawn when a file is
    // chosen.
    if (file === null) return;
    try {
      await opener.open(file.path, XLSX_MIME);
    } catch (error) {
      AppToast.failedCentred(errorText(error));
    }
  };

  const upload = async () => {
    // The button is already disabled without a file, so this check mainly gives the type; the ref
    // stops a second import while one is running.
    if (file === null || uploading.current) return;
    // Raised before the first await, as another press could be handled during it.
    uploading.current = true;
    loading.show();
    // Set before the summary can open, so it appears with its panels expanded. It happens whatever
    // the verdict turns out to be.
    expand.emit(true);
    // The returned outcome belongs to this very call. The shared state may still carry the verdict
    // of an earlier import, so it is not consulted.
    const outcome = await excel.loadAllData(file.bytes);
    // The dialog is closed before navigating or showing the toast, so it covers neither the
    // summary nor the refusal.
    loading.hide();
    uploading.current = false;
    if (outcome.valid) Navigation.pushNamed('load-data-from-excel-page');
    else AppToast.failedCentred(wrongExcelFormatText(outcome.problem), REFUSAL_SHOWN_MS);
  };

  return (
    <FormPage
      title="Upload File Project"
      onBack={back}
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            label="Upload"
            onPress={() => void upload()}
            disabled={file === null}
            disabledColor={UPLOAD_DISABLED}
            textColor={file === null ? AppColors.grey : AppColors.white}
          />
        </View>
      }
    >
      <DottedBorder radius={12} style={styles.frame} testID="upload-frame">
        <View style={styles.frameBody}>
          <MaterialIcons name="upload-file" size={72} color={AppColors.grey} />
          {file === null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tambah File"
              onPress={() => void chooseFile()}
              style={styles.addButton}
            >
              <Text style={[ThemeText.textMediumBold, styles.addText]}>Tambah File</Text>
            </Pressable>
          ) : (
            <View style={styles.chosen}>
              <Text style={[ThemeText.textMediumBold, styles.fileName]} testID="upload-file-name">
                {file.name}
              </Text>
              <View style={styles.fileActions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Hapus File"
                  onPress={() => setFile(null)}
                >
                  <Text style={[ThemeText.textMedium, styles.remove]}>Hapus File</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Lihat File"
                  onPress={() => void viewFile()}
                  style={styles.viewBox}
                >
                  <Text style={ThemeText.textMedium}>Lihat File</Text>
                </Pressable>
              </View>
            </View>
          )}
        </View>
      </DottedBorder>
      <Text style={[ThemeText.textMedium, styles.centred]}>
        Upload file project kamu sesuai format yang kami berikan. Silahkan download template
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Download Templates"
        onPress={() => void downloadTemplate()}
      >
        <Text style={[ThemeText.textMediumBold, styles.centred, styles.link]}>Download Templates</Text>
      </Pressable>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  frame: { marginTop: 8 },
  frameBody: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 16 },
  addButton: {
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  addText: { color: AppColors.white },
  chosen: { alignSelf: 'stretch', gap: 12 },
  fileName: { color: AppColors.dark, textAlign: 'center' },
  fileActions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  remove: { color: AppColors.primary },
  viewBox: {
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  centred: { textAlign: 'center' },
  link: { color: AppColors.blue },
});
