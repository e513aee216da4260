import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../../core/theme/colors';
import { VectorImage } from '../../../../../core/shared-components/vector-image';

export type ProjectCardFrameProps = {
  testID?: string;
  /** Beside the project icon: header, status and buttons. */
  children: ReactNode;
  /** Under the main row, across the whole card. */
  footer?: ReactNode;
};

/** A project card of the Pro's lists: the design-and-build icon beside the card's body. */
export function ProjectCardFrame({ testID, children, footer }: ProjectCardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.main}>
        <VectorImage path={kImageVectors.designBuild} width={40} height={40} />
        <View style={styles.body}>{children}</View>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  main: { flexDirection: 'row' },
  body: { flex: 1, marginLeft: 12 },
});
