import { MaterialIcons } from '@expo/vector-icons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocListener, useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { DottedBorder } from '../../../../core/shared-components/dotted-border';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { Navigation } from '../../../../application/routes/navigation';
import type { DocumentCreateProjectResponseModel } from '../../../../data/model/project/pro/document-create-project-response-model';
import {
  QuotationBloc,
  QuotationFailed,
  QuotationLoading,
  QuotationSuccess,
  StartPostQuotation,
  type QuotationState,
} from '../../../bloc/quotation/quotation-bloc';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import { attachDocument } from './attach-document';
import { quotationBody, type QuotationSource } from './quotation-body';
import { useQuotationDevices } from './quotation-devices';

/** "Lanjut" while no document is attached: dark grey at 40 %. */
const SEND_DISABLED = '#2E2E2E66';
const OPEN_FAILED = 'Something Wrong! Please Try Again';

/** What differs between the roads: the state that holds the quotation and where back leads. */
export interface DocumentsRoad {
  readonly state: QuotationSource;
  readonly addDocuments: (document: DocumentCreateProjectResponseModel) => void;
  readonly deleteDocuments: (index: number) => void;
  readonly resetData: () => void;
  /** "Sebelumnya", the back arrow and the system back. */
  readonly back: () => void;
}

/**
 * "Lampiran Dokumen" of either road: the attached documents, "Tambah File", and the sending of
 * the quotation through the page's own `QuotationBloc`.
 */
export function DocumentsLayout({ road }: { road: DocumentsRoad }) {
  const quotation = useBloc(QuotationBloc);
  const { picker, opener } = useQuotationDevices();
  const loading = useLoadingDialog();
  const picking = useRef(false);
  useSystemBackOpens(road.back);

  const documents = road.state.documents ?? [];

  const add = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await attachDocument(picker);
      if (outcome.kind === 'attached') road.addDocuments(outcome.document);
      else if (outcome.kind === 'refused') AppToast.failed(outcome.message);
    } finally {
      picking.current = false;
    }
  };

  const open = (document: DocumentCreateProjectResponseModel) => {
    if (document.filePath === null) return;
    opener.open(document.filePath).catch(() => AppToast.failed(OPEN_FAILED));
  };

  const onQuotation = loadingListener<QuotationState>(
    loading,
    (state) => state instanceof QuotationLoading,
    (state) => {
      if (state instanceof QuotationSuccess) {
        road.resetData();
        AppToast.success('Penawaran Terkirim');
        Navigation.pushNamed('/home-Pro', 0);
      } else if (state instanceof QuotationFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  return (
    <BlocListener bloc={quotation} listener={onQuotation}>
      <FormPage
        title="Lampiran Dokumen"
        onBack={road.back}
        footer={
          <ButtonPair>
            <OutlinedButton label="Sebelumnya" onPress={road.back} />
            <PrimaryButton
              label="Lanjut"
              disabled={documents.length === 0}
              disabledColor={SEND_DISABLED}
              onPress={() => quotation.add(new StartPostQuotation(quotationBody(road.state)))}
            />
          </ButtonPair>
        }
      >
        {documents.map((document, index) => (
          <DottedBorder key={index} style={styles.box} radius={8} testID={`document-${index}`}>
            <UploadIcon />
            <Text style={[ThemeText.textMediumBold, styles.name]}>{document.fileName}</Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Hapus File ${document.fileName ?? ''}`.trim()}
                onPress={() => road.deleteDocuments(index)}
                testID={`hapus-file-${index}`}
                hitSlop={8}
              >
                <Text style={[ThemeText.textMediumBold, styles.link]}>Hapus File</Text>
              </Pressable>
              <OutlinedButton label="Lihat File" onPress={() => open(document)} style={styles.view} />
            </View>
          </DottedBorder>
        ))}
        <DottedBorder style={styles.box} radius={8} testID="document-add">
          <UploadIcon />
          <PrimaryButton
            label="Tambah File"
            color={AppColors.lightGrey}
            textColor={AppColors.dark}
            onPress={() => void add()}
          />
        </DottedBorder>
      </FormPage>
    </BlocListener>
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
