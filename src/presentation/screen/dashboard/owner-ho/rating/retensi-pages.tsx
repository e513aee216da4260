/*
 * Draws two retention rating screens that share one form and differ in the bloc and event that
 * carry the rating. Each screen provides its own bloc, and the content component beneath reads it
 * with useBloc, so that content has to be rendered inside the matching provider. A press on
 * "Kirim" gathers the form's local state into one set of fields, which the content wraps in its
 * flow's parameter object and adds to the bloc. The resulting states go to a listener, which
 * leaves for the Owner's home on success and stays on the page after a failure.
 */
import React, { useState } from 'react';

import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocListener, BlocProvider, useBloc } from '../../../../../core/bloc';
import {
  CompleteRetentionParameterPost,
  type CompleteRetentionArguments,
} from '../../../../../data/model/rating-retention/complete-retention-response-model';
import {
  joinRatingTags,
  SendRetentionParameterPost,
  type RetensiArguments,
  type RetentionRatingFields,
} from '../../../../../data/model/rating-retention/send-retention-response-model';
import {
  CompleteRetentionBloc,
  CompleteRetentionFailed,
  CompleteRetentionLoading,
  CompleteRetentionSuccess,
  StartCompleteRetention,
  type CompleteRetentionState,
} from '../../../../bloc/rating-retention/complete-retention-bloc';
import {
  SendRetentionBloc,
  SendRetentionFailed,
  SendRetentionLoading,
  SendRetentionSuccess,
  StartSendRetention,
  type SendRetentionState,
} from '../../../../bloc/rating-retention/send-retention-bloc';
import { RetentionForm } from './retention-form';
import { toggleTag } from './retention-tags';
import { scoreOfPosition } from './score-table';
import { reactionTo, useSendListener } from './send-reaction';

/** Every sent retention rating ends on the Owner's home, on its projects tab. */
export const openOwnerHome = () => Navigation.openHome('/home-Owner', 0);

/**
 * A retention rating from scratch: score 1, no comment, no tag; the chosen tags keep the order
 * in which they were chosen.
 */
function NewRetentionForm({
  projectId,
  proName,
  send,
}: {
  projectId: string;
  proName: string;
  send: (fields: RetentionRatingFields) => void;
}) {
  // Zero-based place in the score table, not the score itself: scoreOfPosition adds 1 on sending,
  // so an untouched form sends rating 1 and position 4 sends 5.
  const [position, setPosition] = useState(0);
  const [comment, setComment] = useState('');
  // Toggled through the updater form, so two quick taps each build on the latest list. Sending
  // needs at least one entry, so the joined tag text holds at least one tag when the button is
  // live.
  const [tags, setTags] = useState<readonly string[]>([]);
  return (
    <RetentionForm
      proName={proName}
      position={position}
      onChoose={setPosition}
      comment={comment}
      onComment={setComment}
      isChosen={(tag) => tags.includes(tag)}
      onToggle={(tag) => setTags((chosen) => toggleTag(chosen, tag))}
      canSend={tags.length > 0}
      onSend={() =>
        send({
          projectId,
          rating: scoreOfPosition(position),
          ratingComments: comment,
          ratingTag: joinRatingTags(tags),
        })
      }
    />
  );
}

/** The last rating of the Pro, which completes the retention. */
export function CompleteRetentionContent({ argument }: { argument: CompleteRetentionArguments }) {
  const bloc = useBloc(CompleteRetentionBloc);
  const listener = useSendListener<CompleteRetentionState>(
    reactionTo(CompleteRetentionLoading, CompleteRetentionFailed, CompleteRetentionSuccess, openOwnerHome),
  );
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <NewRetentionForm
        projectId={argument.projectId}
        proName={argument.proName}
        send={(fields) => bloc.add(new StartCompleteRetention(new CompleteRetentionParameterPost(fields)))}
      />
    </BlocListener>
  );
}

/** The first rating of the Pro of a completed project. */
export function RetensiContent({ argument }: { argument: RetensiArguments }) {
  const bloc = useBloc(SendRetentionBloc);
  // The state classes must be the ones this bloc emits. They are matched with instanceof, and
  // reactionTo does not tie them to the state type, so a class from another bloc could compile yet
  // never match.
  const listener = useSendListener<SendRetentionState>(
    reactionTo(SendRetentionLoading, SendRetentionFailed, SendRetentionSuccess, openOwnerHome),
  );
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <NewRetentionForm
        projectId={argument.projectId}
        proName={argument.proName}
        send={(fields) => bloc.add(new StartSendRetention(new SendRetentionParameterPost(fields)))}
      />
    </BlocListener>
  );
}

/** "/complete-retention-page": the retention is over; rate the Pro and close the project. */
export function CompleteRetentionScreen({ argument }: RoutePageProps<'/complete-retention-page'>) {
  // The provider sits one component above the content because a component cannot read a context
  // value that it provides itself.
  return (
    <BlocProvider type={CompleteRetentionBloc}>
      <CompleteRetentionContent argument={argument} />
    </BlocProvider>
  );
}

/** "/retensi-page": the first rating of the Pro of a completed project. */
export function RetensiScreen({ argument }: RoutePageProps<'/retensi-page'>) {
  return (
    <BlocProvider type={SendRetentionBloc}>
      <RetensiContent argument={argument} />
    </BlocProvider>
  );
}
