/*
 * Holds the pieces the member pages share: a member's row, the approval switch with its wording,
 * and the view for a project without members. None of them keeps state or talks to a bloc; values
 * come in as props and presses go out through callbacks, so the page decides what a press does.
 * The approval texts depend on the role through isProUser, and the switch and its description must
 * make the same choice to agree with each other.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import IconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';

import { kImageVectors } from '../../../core/constants/image-vector-constant';
import { DottedBorder } from '../../../core/shared-components/dotted-border';
import { MaterialIcons } from '../../../core/shared-components/icons/material-icons';
import { VectorImage } from '../../../core/shared-components/vector-image';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { isProUser } from '../profile/widgets/account-widgets';

/** One member: the profile picture in its dotted frame, name over contact, the delete icon. */
export function MemberRow({
  name,
  contact,
  onPress,
  onDelete,
}: {
  /**
   * A null name or contact is drawn as "-", so the row keeps its two lines.
   */
  name: string | null;
  contact: string | null;
  /**
   * Leaving this out disables the row's own press, which is how a member's own page shows it; the
   * delete icon does not depend on it.
   */
  onPress?: () => void;
  /**
   * Gets no member passed in, so the caller's function has to know whom it deletes.
   */
  onDelete: () => void;
}) {
  // The delete icon lies inside the pressable row but handles its own touch, so pressing it does
  // not open the member as well. Its label carries the name, such as "Hapus Andi", to tell the
  // icons of several rows apart; with a null name the trim leaves plain "Hapus".
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
    >
      <DottedBorder style={styles.picture}>
        <VectorImage path={kImageVectors.profile} width={40} height={40} />
      </DottedBorder>
      <View style={styles.texts}>
        <Text style={[ThemeText.textMedium, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {name ?? '-'}
        </Text>
        <Text style={[ThemeText.textMedium, styles.contact]} numberOfLines={1}>
          {contact ?? '-'}
        </Text>
      </View>
      <IconButton
        icon={() => <MaterialIcons name="delete-outline" size={24} color={AppColors.dark} />}
        accessibilityLabel={`Hapus ${name ?? ''}`.trim()}
        onPress={onDelete}
      />
    </Pressable>
  );
}

/** The approval label of the user's role, with the red switch. */
export function ApprovalSwitch({
  userType,
  value,
  onChange,
}: {
  userType: string | null;
  /**
   * The switch draws this value and stores nothing, so the parent must feed the value from
   * onChange back in or the switch will not stay moved.
   */
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  // Every type that is not Pro gets the two-line payment wording.
  const pro = isProUser(userType);
  return (
    <View style={styles.approval}>
      <View style={styles.texts}>
        {pro ? (
          <Text style={[ThemeText.textMedium, styles.dark]}>Meminta Progress Approval</Text>
        ) : (
          <>
            <Text style={[ThemeText.textMedium, styles.dark]}>Melakukan Approval Progress</Text>
            <Text style={[ThemeText.textMedium, styles.dark]}>Untuk Proses Pembayaran</Text>
          </>
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        color={AppColors.primary}
        accessibilityLabel="Approval"
      />
    </View>
  );
}

/** What the approval right of a member means for the user's role. */
export const approvalDescription = (userType: string | null): string =>
  isProUser(userType)
    ? 'Kamu memberikan hak kepada member ini untuk meminta progress approval'
    : 'Kamu memberikan hak kepada member ini untuk melakukan approval';

/** The member list's empty view. */
export function EmptyMembers() {
  // Takes no props and offers no button of its own: its text points to adding a member, which the
  // list page provides below it.
  return (
    <View style={styles.empty}>
      <DottedBorder style={styles.outerFrame}>
        <DottedBorder style={styles.innerFrame}>
          <MaterialIcons name="groups" size={150} color={AppColors.grey} testID="member-picture" />
        </DottedBorder>
      </DottedBorder>
      <Text style={[ThemeText.headingH8Bold, styles.dark]}>Belum Ada Team Member</Text>
      <Text style={[ThemeText.textMedium, styles.centred]}>
        Saat ini kamu belum ada team member di proyek ini. Silahkan Tambah Member
      </Text>
    </View>
  );
}

/**
 * The texts style is shared by the member row and the approval row: its flex pushes the icon or
 * switch to the right edge and limits the width, so a long name is cut off with an ellipsis. The
 * contact's colour is black with alpha 33, which is 51 of 255 or 20 percent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  picture: { padding: 4 },
  texts: { flex: 1 },
  name: { color: AppColors.dark, fontWeight: '500' },
  contact: { color: '#00000033' },
  approval: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  dark: { color: AppColors.dark },
  centred: { color: AppColors.dark, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  outerFrame: { padding: 10 },
  innerFrame: { padding: 10 },
});
