import React from 'react';
import { StyleSheet, View } from 'react-native';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';

import { AppColors } from '../theme/colors';
import { CustomCircularLoading } from './custom-circular-loading';

/**
 * The modal loading dialog. Neither a tap on its barrier nor the back button closes it: only the
 * page that showed it does, through the loading-dialog protocol (`useLoadingDialog`).
 */
export function DialogLoading({
  plain = false,
}: {
  /** Keeps the toolkit's own dialog surface. */ plain?: boolean;
}) {
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={plain ? styles.plainDialog : [styles.plainDialog, styles.dialog]}
      testID="dialog-loading"
    >
      <View style={styles.box}>
        <CustomCircularLoading size={64} />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  plainDialog: { alignSelf: 'center', marginHorizontal: 0, borderRadius: 6 },
  dialog: {
    backgroundColor: AppColors.white,
    elevation: 1,
    shadowColor: AppColors.white,
  },
  box: {
    width: 146,
    height: 146,
    borderRadius: 6,
    backgroundColor: AppColors.loadingBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
