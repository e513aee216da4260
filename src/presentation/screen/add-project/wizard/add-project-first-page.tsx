/*
 * Collects the first step of the wizard and writes each accepted input straight into the shared
 * wizard cubit, so later steps and a resumed wizard find it there. The text fields also keep a
 * local copy of what was typed, and two page-scoped cubits hold which chip is highlighted. The
 * road passed in decides where Back, Next and the location picker lead and whether the choices are
 * compulsory. Next is held back in two ways: it is disabled while required choices are missing,
 * and a press with invalid texts only reveals the errors.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDevices } from '../../../../core/devices/devices-provider';
import { Navigation } from '../../../../navigation/navigation';
import { MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { FieldLabel, FormHeading, NumberField, TextField } from '../../../../core/shared-components/form';
import { typedWholeNumber } from '../../../../core/utils/typed-number';
import { GetLocationBloc, MoveLastLocation } from '../../../bloc/location/get-location-bloc';
import {
  ProjectPurposeProBloc,
  ProjectPurposeProSuccess,
} from '../../../bloc/project-master/project-purpose-pro-bloc';
import {
  ProjectTypeProBloc,
  ProjectTypeProSuccess,
} from '../../../bloc/project-master/project-type-pro-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { ProjectPurposeCubit } from '../../../cubit/project-purpose-cubit/project-purpose-cubit';
import { ProjectTypeCubit } from '../../../cubit/project-type-cubit/project-type-cubit';
import { LocationServicesSlot } from '../location/location-services';
import { LocationBox } from './location-box';
import { ProjectChips } from './project-chips';
import { useFocusChain } from './use-focus-chain';
import { WizardStepFrame } from './wizard-step-frame';
import { creationStepsRoad, type WizardStepsRoad } from './wizard-road';
import { BUILDING_AREA_RULE, isValid, validateBuildingArea, validateProjectName } from './wizard-validators';

/** The holders of step 1 on every road over the wizard state: its chip selections live only as long as the page. */
export function WizardFirstStep({ children }: { children: React.ReactNode }) {
  // Provided around the screen rather than inside it, because the screen itself looks both cubits
  // up.
  return (
    <MultiBlocProvider providers={[ProjectPurposeCubit, ProjectTypeCubit]}>{children}</MultiBlocProvider>
  );
}

/** "/add-project-detail", step 1 of a new quotation. */
export function AddProjectFirstPage() {
  return (
    <WizardFirstStep>
      <AddProjectFirstScreen road={creationStepsRoad} />
    </WizardFirstStep>
  );
}

/**
 * An id of 0 counts as no choice, just like null.
 */
const isChosen = (id: number | null): boolean => id !== null && id !== 0;

/** Step 1: project name, purpose, type, building area and the site. */
export function AddProjectFirstScreen({ road }: { road: WizardStepsRoad }) {
  const wizard = useBloc(AddProjectCubit);
  const purposeChip = useBloc(ProjectPurposeCubit);
  const typeChip = useBloc(ProjectTypeCubit);
  const state = useBlocState(wizard);
  const purposes = useBlocState(useBloc(ProjectPurposeProBloc));
  const types = useBlocState(useBloc(ProjectTypeProBloc));
  const selectedPurpose = useBlocState(purposeChip);
  const selectedType = useBlocState(typeChip);
  const getLocation = useBloc(GetLocationBloc);
  const { device } = useDevices(LocationServicesSlot);
  const focus = useFocusChain();

  // The initialiser runs once, on mount, so a resumed wizard fills the field but later changes of
  // the wizard state don't overwrite the typing.
  const [name, setName] = useState(() => state.projectName ?? '');
  // A missing area and an area of 0 both start as an empty field, so the hint shows; a stored 120
  // starts as "120".
  const [area, setArea] = useState(() =>
    state.buildingArea === null || state.buildingArea === 0 ? '' : String(state.buildingArea),
  );
  const [submitted, setSubmitted] = useState(false);

  // The chip cubits start anew with the page, so the stored choices are copied into them after
  // mounting. Reading `wizard.state` directly keeps the rendered state out of the dependencies;
  // otherwise the copy would run again on every wizard change.
  useEffect(() => {
    const stored = wizard.state;
    if (stored.projectTypeId !== null) typeChip.select(stored.projectTypeId);
    if (stored.projectPurposeId !== null) purposeChip.select(stored.projectPurposeId);
  }, [wizard, purposeChip, typeChip]);

  // Leaving step 1 backwards discards the whole wizard, not just this page's inputs. The stable
  // callback changes only with the wizard or the road.
  const back = useCallback(() => {
    wizard.resetData();
    road.leaveFirst();
  }, [wizard, road]);

  // Recomputed on every render from the typed texts, so once errors are shown they follow each
  // keystroke.
  const errors = { name: validateProjectName(name), area: validateBuildingArea(area) };
  // A road that doesn't need the choices is ready at once. Otherwise purpose, type and a non-empty
  // address must all be present; name and area are left to the check in `onNext`.
  const ready =
    !road.firstNeedsChoices ||
    (isChosen(state.projectPurposeId) &&
      isChosen(state.projectTypeId) &&
      state.locationAddress !== null &&
      state.locationAddress !== '');

  // The road turns the stored site and the device into the picker's argument, which may take time.
  // A null argument ends the attempt with no event sent and no page opened.
  const chooseLocation = async () => {
    const stored = { lat: state.locationLat, lng: state.locationLong, address: state.locationAddress };
    const argument = await road.pickerArgument(stored, device);
    if (argument === null) return;
    // The event is queued before the push, so the location bloc has been told to move by the time
    // the picker is asked for.
    getLocation.add(new MoveLastLocation());
    Navigation.pushNamed(road.picker, argument);
  };

  return (
    <WizardStepFrame
      step={1}
      heading="Detail Proyek"
      onBack={back}
      nextDisabled={!ready}
      onNext={() => {
        // Set before the check, so that a refused press also makes the messages visible. `errors`
        // comes from the current render and already reflects the latest texts.
        setSubmitted(true);
        if (isValid(errors)) Navigation.pushNamed(road.second);
      }}
    >
      <TextField
        ref={focus.ref(0)}
        onSubmitEditing={focus.next(0)}
        label="Nama Project"
        hint="Masukkan Nama Project"
        value={name}
        onChangeText={(text) => {
          // The local copy drives the field, while the wizard copy is what survives this page.
          setName(text);
          wizard.addProjectName(text);
        }}
        error={submitted ? errors.name : null}
        accessibilityLabel="Nama Project"
      />
      <View style={styles.group}>
        <FieldLabel>Kebutuhan Project</FieldLabel>
        <ProjectChips
          label="Kebutuhan Project"
          entries={purposes instanceof ProjectPurposeProSuccess ? (purposes.data.data ?? []) : null}
          selectedId={selectedPurpose}
          onSelect={(id) => {
            // Two writes are needed: the wizard keeps the id for the quotation and for `ready`,
            // the chip cubit only moves the highlight.
            wizard.addProjectPurposeId(id);
            purposeChip.select(id);
          }}
        />
      </View>
      <View style={styles.group}>
        <FieldLabel>Tipe Project</FieldLabel>
        <ProjectChips
          label="Tipe Project"
          entries={types instanceof ProjectTypeProSuccess ? (types.data.data ?? []) : null}
          selectedId={selectedType}
          onSelect={(id) => {
            wizard.addProjectTypeId(id);
            typeChip.select(id);
          }}
        />
      </View>
      <NumberField
        ref={focus.ref(1)}
        label="Luas Bangunan"
        hint="Masukkan Luas Bangunan"
        suffix="m2"
        rule={BUILDING_AREA_RULE}
        value={area}
        onChangeText={(text) => {
          setArea(text);
          // The wizard receives positive whole numbers only. Text that gives null or 0 stays in
          // the field and leaves the previously stored area as it was.
          const parsed = typedWholeNumber(text);
          if (parsed !== null && parsed > 0) wizard.addBuildingArea(parsed);
        }}
        error={submitted ? errors.area : null}
        accessibilityLabel="Luas Bangunan"
      />
      <FormHeading>Lokasi Project</FormHeading>
      <LocationBox address={state.locationAddress} onChoose={() => void chooseLocation()} />
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
});
