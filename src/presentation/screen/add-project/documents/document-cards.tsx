import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../../../../core/shared-components/app-toast';
import { DottedBorder } from '../../../../core/shared-components/dotted-border';
import { OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type { DocumentPicker } from '../../../../platform/document-picker/document-picker';
import { askStorageBeforePick } from '../../../../platform/permissions/permissions';
import { usePermissions } from '../../other/permissions-slot';
import { attachDocument, type AttachOutcome } from './attach-document';

type Attached = Extract<AttachOutcome, { kind: 'attached' }>['document'];

/**
 * "Tambah File": asks the storage permission, then picks one file and hands its document to `onAttached`; a file refused (over
 * 10 MB, unreadable) shows why, a cancelled pick does nothing. A second tap while the picker is
 * open is ignored.
 */
export function useAttachDocument(picker: DocumentPicker, onAttached: (document: Attached) => void) {
  const permissions = usePermissions();
  const picking = useRef(false);
  return useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      // The storage permission first; the picker opens whatever the answer.
      await askStorageBeforePick(permissions);
      const outcome = await attachDocument(picker);
      if (outcome.kind === 'attached') onAttached(outcome.document);
      else if (outcome.kind === 'refused') AppToast.failed(outcome.message);
    } finally {
      picking.current = false;
    }
  }, [picker, onAttached, permissions]);
}

/** The attached documents, each with its "Hapus File" and "Lihat File", then the "Tambah File" box. */
export function DocumentCards<D extends { readonly fileName: string | null }>({
  documents,
  onDelete,
  onView,
  onAdd,
}: {
  documents: readonly D[];
  onDelete: (index: number) => void;
  onView: (document: D) => void;
  onAdd: () => void;
}) {
  return (
    <>
      {documents.map((document, index) => (
        <DocumentCard
          key={index}
          index={index}
          fileName={document.fileName}
          onDelete={() => onDelete(index)}
          onView={() => onView(document)}
        />
      ))}
      <AddDocumentCard onAdd={onAdd} />
    </>
  );
}

/** One attached document: its name, "Hapus File" and "Lihat File". */
export function DocumentCard({
  index,
  fileName,
  onDelete,
  onView,
}: {
  index: number;
  fileName: string | null;
  onDelete: () => void;
  onView: () => void;
}) {
  return (
    <DottedBorder style={styles.box} radius={8} testID={`document-${index}`}>
      <UploadIcon />
      <Text style={[ThemeText.textMediumBold, styles.name]}>{fileName}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus File ${fileName ?? ''}`.trim()}
          onPress={onDelete}
          testID={`hapus-file-${index}`}
          hitSlop={8}
        >
          <Text style={[ThemeText.textMediumBold, styles.link]}>Hapus File</Text>
        </Pressable>
        <OutlinedButton label="Lihat File" onPress={onView} style={styles.view} />
      </View>
    </DottedBorder>
  );
}

/** The box under the documents with "Tambah File". */
export function AddDocumentCard({ onAdd }: { onAdd: () => void }) {
  return (
    <DottedBorder style={styles.box} radius={8} testID="document-add">
      <UploadIcon />
      <PrimaryButton
        label="Tambah File"
        color={AppColors.lightGrey}
        textColor={AppColors.dark}
        onPress={onAdd}
      />
    </DottedBorder>
  );
}

function UploadIcon() {
  return (
    <DottedBorder style={styles.icon}>
      <MaterialIcons name="upload-file" size={32} color={AppColors.grey} />
    </DottedBorder>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12, alignItems: 'stretch' },
  icon: { alignSelf: 'center', padding: 14 },
  name: { textAlign: 'center', color: AppColors.dark },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  link: { color: AppColors.blue },
  view: { minWidth: 120 },
});
