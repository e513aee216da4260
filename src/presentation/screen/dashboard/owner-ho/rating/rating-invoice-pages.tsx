/*
 * Collects a score for an invoice and sends it, either as a first rating or as a change of an
 * earlier one. Both contents share `InvoiceRatingLayout`, which holds the chosen position and
 * passes a score to the `send` it was given. Each content wraps that score in its own event for
 * `RatingInvoiceBloc` and listens for the matching loading, failed and success states. Success
 * opens the project's invoices tab. The page components only put a fresh bloc above the content,
 * which has to be there before `useBloc` runs.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocListener, BlocProvider, useBloc } from '../../../../../core/bloc';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { AppColors } from '../../../../../core/theme/colors';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import {
  EditRatingInvoiceParameterPost,
  type EditRatingInvoiceArguments,
} from '../../../../../data/model/rating-retention/edit-rating-invoice-response-model';
import {
  RatingInvoiceParameterPost,
  type RatingInvoiceArguments,
} from '../../../../../data/model/rating-retention/rating-invoice-response-model';
import {
  EditRatingInvoiceFailed,
  EditRatingInvoiceLoading,
  EditRatingInvoiceSuccess,
  RatingInvoiceBloc,
  RatingInvoiceFailed,
  RatingInvoiceLoading,
  RatingInvoiceSuccess,
  StartEditRatingInvoice,
  StartRatingInvoice,
  type RatingInvoiceState,
} from '../../../../bloc/rating-retention/rating-invoice-bloc';
import { RatingPicker, RatingQuestion } from './rating-picker';
import { positionOfScore, scoreOfPosition } from './score-table';
import { reactionTo, useSendListener } from './send-reaction';

/** Back to the project's invoices tab, once the rating is saved. */
const openInvoicesTab = (projectId: string | null) =>
  Navigation.pushNamed(
    '/project-ho-detail',
    new DetailProjectHOPageArguments({ projectId: projectId ?? '', tabIndex: 1 }),
  );

/** The layout of both invoice rating pages: close icon, question, faces and stars, "Kirim". */
function InvoiceRatingLayout({
  proName,
  startPosition,
  send,
}: {
  proName: string;
  /**
   * A zero-based place in the score table, not a score: 0 stands for score 1 and 4 for score 5.
   */
  startPosition: number;
  /**
   * Receives the score from 1 to 5, already converted, so callers can put it straight into their
   * parameters.
   */
  send: (score: number) => void;
}) {
  // `startPosition` counts only for the first render; after that the taps own the value, and a
  // later change of the prop would not move the stars. With a stored 4 the position starts at 3,
  // four stars are lit, and an untouched "Kirim" sends 4 again.
  const [position, setPosition] = useState(startPosition);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        <Pressable onPress={() => Navigation.pop()} accessibilityRole="button" accessibilityLabel="Tutup">
          <MaterialIcons name="close" size={24} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <RatingQuestion proName={proName} />
        <RatingPicker position={position} onChoose={setPosition} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton label="Kirim" onPress={() => send(scoreOfPosition(position))} />
      </View>
    </SafeAreaView>
  );
}

/** The first rating of an invoice, below the page's own `RatingInvoiceBloc`. */
export function RatingInvoiceContent({ argument }: { argument: RatingInvoiceArguments }) {
  const bloc = useBloc(RatingInvoiceBloc);
  // Only the three states of the first rating are named here. The bloc also has a separate set for
  // changes, so swapping the two sets would leave this page without a reaction to its own request.
  const listener = useSendListener<RatingInvoiceState>(
    reactionTo(RatingInvoiceLoading, RatingInvoiceFailed, RatingInvoiceSuccess, () =>
      openInvoicesTab(argument.projectId),
    ),
  );
  // The listener wraps the layout and reacts to states without feeding them into it, so the chosen
  // position is not reset by a loading or failed state and a refused rating can be sent again as
  // it was.
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <InvoiceRatingLayout
        proName={argument.proName}
        startPosition={0}
        send={(rating) =>
          bloc.add(
            new StartRatingInvoice(
              new RatingInvoiceParameterPost({
                projectId: argument.projectId,
                rating,
                invoiceId: argument.invoiceId,
              }),
            ),
          )
        }
      />
    </BlocListener>
  );
}

/** The change of an invoice's rating, starting on its current score. */
export function EditRatingInvoiceContent({ argument }: { argument: EditRatingInvoiceArguments }) {
  const bloc = useBloc(RatingInvoiceBloc);
  // Uses the edit states, to match the `StartEditRatingInvoice` event added below; event and
  // states have to be changed together.
  const listener = useSendListener<RatingInvoiceState>(
    reactionTo(EditRatingInvoiceLoading, EditRatingInvoiceFailed, EditRatingInvoiceSuccess, () =>
      openInvoicesTab(argument.projectId),
    ),
  );
  // Differs from the first rating in the starting position and in the event. `positionOfScore`
  // also takes a missing score: null starts at position 0, which is score 1.
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <InvoiceRatingLayout
        proName={argument.proName}
        startPosition={positionOfScore(argument.rating)}
        send={(rating) =>
          bloc.add(
            new StartEditRatingInvoice(
              new EditRatingInvoiceParameterPost({
                projectId: argument.projectId,
                rating,
                invoiceId: argument.invoiceId,
              }),
            ),
          )
        }
      />
    </BlocListener>
  );
}

/** "/rating-page": the first rating of a paid invoice. */
export function RatingInvoicePage({ argument }: RoutePageProps<'/rating-page'>) {
  // The provider sits in the page and not in the content, because `useBloc` in
  // `RatingInvoiceContent` looks for the bloc above itself.
  return (
    <BlocProvider type={RatingInvoiceBloc}>
      <RatingInvoiceContent argument={argument} />
    </BlocProvider>
  );
}

/** "/edit-rating-page": the change of an invoice's rating. */
export function EditRatingInvoicePage({ argument }: RoutePageProps<'/edit-rating-page'>) {
  // Has its own provider as well, so a state left from a first rating does not reach the listener
  // of this page.
  return (
    <BlocProvider type={RatingInvoiceBloc}>
      <EditRatingInvoiceContent argument={argument} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 16,
  },
  body: { flex: 1, justifyContent: 'center', margin: 20 },
  footer: { margin: 20 },
});
