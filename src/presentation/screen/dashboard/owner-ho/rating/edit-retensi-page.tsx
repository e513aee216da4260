/*
 * Lets the Owner change a retention rating that was already given, filling the shared
 * `RetentionForm` from the route argument. Score, comment and visible chips are local state, while
 * the tags that will be sent sit in `AddReasonCubit`. "Kirim" packs both into an `EditRetention`
 * event for `SendRetentionBloc`, and the listener turns that bloc's states into the page's
 * reactions, with `openOwnerHome` on success.
 */
import React, { useEffect, useState } from 'react';

import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocListener, MultiBlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import {
  EditRetentionParameterPost,
  type EditRetensiArguments,
} from '../../../../../data/model/rating-retention/edit-retention-response-model';
import { joinRatingTags } from '../../../../../data/model/rating-retention/send-retention-response-model';
import {
  EditRetention,
  EditRetentionFailed,
  EditRetentionLoading,
  EditRetentionSuccess,
  SendRetentionBloc,
  type SendRetentionState,
} from '../../../../bloc/rating-retention/send-retention-bloc';
import { AddReasonCubit } from '../../../../cubit/add-reason-cubit/add-reason-cubit';
import { openOwnerHome } from './retensi-pages';
import { RetentionForm } from './retention-form';
import { listText, shownTagsOf, storedTagPieces, toggleTag } from './retention-tags';
import { positionOfScore, scoreOfPosition } from './score-table';
import { reactionTo, useSendListener } from './send-reaction';

/**
 * The change of the retention rating: it opens on the stored score, comment and tags. The tags
 * to send live in the page's `AddReasonCubit`: at first every stored piece (one that is none of
 * the six tags too), after a tap the chips now chosen.
 */
export function RetensiContent({ argument }: { argument: EditRetensiArguments }) {
  const bloc = useBloc(SendRetentionBloc);
  const reasons = useBloc(AddReasonCubit);
  const toSend = useBlocState(reasons, (state) => state.reasons);
  // The lazy `useState` splits the stored text once and keeps the same array for the life of the
  // page. The effect below depends on that: a new array on each render would run `addInitial`
  // again and overwrite the tags chosen since.
  const [pieces] = useState(() => storedTagPieces(argument.ratingTag));
  const [position, setPosition] = useState(() => positionOfScore(argument.rating));
  const [comment, setComment] = useState(argument.ratingComments ?? '');
  // Only the pieces that match a chip start as chosen. For "Rapi, Tepat Waktu" the chips show
  // "Tepat Waktu" alone, while the cubit also holds "Rapi".
  const [chosen, setChosen] = useState<readonly string[]>(() => shownTagsOf(pieces));
  useEffect(() => reasons.addInitial(pieces), [reasons, pieces]);

  const listener = useSendListener<SendRetentionState>(
    reactionTo(EditRetentionLoading, EditRetentionFailed, EditRetentionSuccess, openOwnerHome),
  );
  // The next list is worked out once and given to both the chips and the cubit, so they agree
  // after the first tap. It starts from the chips, not from the cubit, which is why a stored piece
  // without a chip is dropped here: with "Rapi, Tepat Waktu" stored, a tap on "Bersih" leaves
  // "Tepat Waktu, Bersih".
  const toggle = (tag: string) => {
    const next = toggleTag(chosen, tag);
    setChosen(next);
    reasons.addReason(listText(next));
  };
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <RetentionForm
        proName={argument.proName}
        position={position}
        onChoose={setPosition}
        comment={comment}
        onComment={setComment}
        isChosen={(tag) => chosen.includes(tag)}
        onToggle={toggle}
        canSend={toSend !== null && toSend.length > 0}
        onSend={() =>
          bloc.add(
            new EditRetention(
              new EditRetentionParameterPost({
                projectId: argument.projectId,
                rating: scoreOfPosition(position),
                ratingComments: comment,
                ratingTag: joinRatingTags(toSend ?? []),
              }),
            ),
          )
        }
      />
    </BlocListener>
  );
}

/** "/edit-retensi-page": the change of the Owner's rating of the Pro. */
export function EditRetensiScreen({ argument }: RoutePageProps<'/edit-retensi-page'>) {
  return (
    <MultiBlocProvider providers={[SendRetentionBloc, AddReasonCubit]}>
      <RetensiContent argument={argument} />
    </MultiBlocProvider>
  );
}
