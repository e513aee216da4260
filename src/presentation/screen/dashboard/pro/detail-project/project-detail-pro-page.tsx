/*
 * Shows the "Detail" tab of a loaded project: labelled fields about the project and its owner,
 * then one row per document with a "Lihat" link. The project arrives through the detail prop, so
 * the requests started here are for documents alone. A press adds a FetchDocument event to the
 * GetDocumentBloc found above the content, and the listener around the content turns a failure
 * state into a toast. The factory at the end pairs the content with a page that provides this
 * bloc, so content rendered without its page needs a GetDocumentBloc from some other ancestor.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocListener, BlocProvider, useBloc } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { DocumentConverterParameterPost } from '../../../../../data/model/other/document-response-model';
import type {
  DataProjectDetailProResponseEntity,
  ProjectDetailProResponseEntity,
} from '../../../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';
import {
  FetchDocument,
  GetDocumentBloc,
  GetDocumentFailed,
  type GetDocumentState,
} from '../../../../bloc/other/get-doc-base64-bloc/get-document-bloc';

/**
 * Gives an empty string for null and undefined alone, so a value of 0 is still written as text
 * instead of counting as absent.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/**
 * An empty value still draws its label, so the fields keep their order and place whatever the
 * project lacks.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[ThemeText.textMedium, styles.dark]}>{value}</Text>
    </View>
  );
}

/** What the "Detail" tab shows of a loaded project, the Pro's or the Owner's. */
export type ProjectDetailTabData = Pick<
  DataProjectDetailProResponseEntity,
  | 'projectId'
  | 'projectName'
  | 'projectPurposeName'
  | 'projectTypeName'
  | 'buildingArea'
  | 'locationAddress'
  | 'ownerName'
  | 'ownerEmail'
  | 'ownerMobilePhone'
  | 'documents'
>;

/** A document that could not be fetched or opened is told with its failure text. */
const onDocument = (state: GetDocumentState) => {
  // The other states of the bloc pass through here without any visible effect on the tab.
  if (state instanceof GetDocumentFailed) AppToast.failed(state.message);
};

/** A loaded project as the "Detail" tab reads it. */
export type ProjectDetailTabProps = { detail: { data: ProjectDetailTabData | null } };

/** The "Detail" tab's content, either role's: the project, its Owner and its documents. */
export function ProjectDetailTabContent({ detail }: ProjectDetailTabProps) {
  // The same bloc serves the listener and every document row, so a failure reaches the one
  // listener whichever row asked for the document.
  const documents = useBloc(GetDocumentBloc);
  // May be null. The reads below then fall back to empty text and an empty document list, so the
  // headings and labels still appear.
  const data = detail.data;
  // Turned into text once for all rows, because each document request carries the project's id
  // beside the document's own.
  const projectId = textOf(data?.projectId);
  // The building area goes through textOf and gets its unit here, so 120 reads "120 m2". Document
  // rows are keyed by their position, which holds while rows keep no state of their own.
  return (
    <BlocListener bloc={documents} listener={onDocument}>
      <ScrollView bounces contentContainerStyle={styles.column}>
        <Text style={[styles.heading, styles.dark]}>Detail Proyek</Text>
        <Field label="Nama Proyek" value={data?.projectName ?? ''} />
        <Field label="Kebutuhan" value={data?.projectPurposeName ?? ''} />
        <Field label="Tipe" value={data?.projectTypeName ?? ''} />
        <Field label="Luas Bangunan" value={`${textOf(data?.buildingArea)} m2`} />
        <Field label="Lokasi" value={data?.locationAddress ?? ''} />
        <Text style={[styles.heading, styles.dark]}>Detail Pemilik Proyek</Text>
        <Field label="Nama" value={data?.ownerName ?? ''} />
        <Field label="Email" value={data?.ownerEmail ?? ''} />
        <Field label="No. Handphone" value={data?.ownerMobilePhone ?? ''} />
        <Text style={[styles.heading, styles.dark]}>Document Proyek</Text>
        {(data?.documents ?? []).map((document, index) => (
          <View key={index} style={styles.document}>
            <MaterialIcons name="insert-drive-file" size={24} color={AppColors.grey} />
            <Text
              style={[ThemeText.textMedium, styles.dark, styles.fileName]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {document.fileName ?? ''}
            </Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Lihat ${document.fileName ?? ''}`}
              onPress={() =>
                documents.add(
                  new FetchDocument(
                    new DocumentConverterParameterPost({
                      projectId,
                      documentId: textOf(document.id),
                      fileName: document.fileName,
                      kind: '',
                    }),
                  ),
                )
              }
            >
              <Text style={[ThemeText.textMedium, styles.link]}>Lihat</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </BlocListener>
  );
}

/**
 * A role's "Detail" tab and its content, over the role's loaded project `E`: the tab gives the
 * content a document fetcher of its own.
 */
export function projectDetailTabOf<E extends ProjectDetailTabProps['detail']>() {
  // Both components are created by the factory call, so each call yields new component types. Call
  // it at module level, as below: a call during a render would make React unmount and rebuild the
  // tab every time.
  function Content({ detail }: { detail: E }) {
    return <ProjectDetailTabContent detail={detail} />;
  }
  // The content has to be a child component here, since a bloc lookup finds only providers above
  // the component that makes it.
  function Page({ detail }: { detail: E }) {
    return (
      <BlocProvider type={GetDocumentBloc}>
        <Content detail={detail} />
      </BlocProvider>
    );
  }
  return { Page, Content };
}

/** The Pro's "Detail" tab and its content. */
export const { Page: ProjectDetailProPage, Content: ProjectDetailProContent } =
  projectDetailTabOf<ProjectDetailProResponseEntity>();

/**
 * The file name takes the width that the icon and the link leave, so a long name is cut at its end
 * instead of pushing "Lihat" out of the row.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  dark: { color: AppColors.dark },
  field: { marginBottom: 10 },
  label: { fontSize: 12, color: AppColors.grey },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { flex: 1, marginHorizontal: 8 },
  link: { color: AppColors.blue },
});
