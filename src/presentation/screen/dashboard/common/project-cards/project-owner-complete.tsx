/*
 * Draws a finished Owner project with a fixed "Proyek Selesai" chip and no menu, so no stop
 * request can start from it. The rating decides the middle part: an existing one is shown with its
 * link for changes, otherwise a red button leads to the page for giving one. The detail button is
 * present in both cases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import { RetensiArguments } from '../../../../../data/model/rating-retention/send-retention-response-model';
import type { DataEntity } from '../../../../../domain/entity/project/owner-ho/complete-project/complete-project-ho-resp-entity';
import { OutlinedButton } from '../../../../../core/shared-components/form';
import { HeaderProjectItem } from './header-project-item';
import { ProjectCardFrame } from './project-card-frame';
import { RedButton } from './project-item';
import { ratingValue } from './project-item-logic';
import { RatingRow } from './rating-row';
import { ChipColors, StatusChip } from './status-chip';

/** One finished project of the Owner: the rating given, or a prompt to give one. */
export function ProjectOwnerComplete({ project, onDetail }: { project: DataEntity; onDetail: () => void }) {
  // A null id becomes an empty string instead of the text "null"; an id of 17 becomes "17".
  const projectId = project.projectId === null ? '' : String(project.projectId);
  const proName = project.proName ?? '';
  // The raw rating is turned into a number first, and 0 stands for not rated: 4 shows the stars, 0
  // the "Beri Penilaian" button.
  const rating = ratingValue(project.rating);
  return (
    <ProjectCardFrame testID={`project-complete-${projectId}`}>
      <HeaderProjectItem title={project.projectName ?? ''} subtitle={proName} showMenu={false} />
      <StatusChip label="Proyek Selesai" color={ChipColors.retention} />
      {rating !== 0 ? (
        <RatingRow projectId={projectId} project={project} />
      ) : (
        <RedButton
          label="Beri Penilaian"
          onPress={() => Navigation.pushNamed('/retensi-page', new RetensiArguments({ projectId, proName }))}
        />
      )}
      <OutlinedButton label="Detail Project" onPress={onDetail} style={styles.button} />
    </ProjectCardFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
