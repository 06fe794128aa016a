/*
 * Puts the dosage view into a bottom sheet that the parent opens through the ref. The drug name,
 * the stored form and the quantity go down to the view unchanged, and the chosen drug code comes
 * back through onSubmit; nothing here closes the sheet after that.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { BottomSheet, type BottomSheetHandle } from '@/design/components/BottomSheet';

import { DosageLocationSheet } from './DosageLocationSheet';
import { DrugDosageDetailsContent } from './DrugDosageDetailsContent';

export type DrugDosageBottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  drugName: string;
  selectedFormStrengthDdid?: string;
  onSubmit: (drugCode: string) => void;
  /**
   * Feeds the view's rule for the default quantity; the full screen version passes none.
   */
  drugDetailsQuantity?: number;
  onDismiss?: () => void;
};

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['80%', '100%'];

/** "Edit Search" on the drug details: the dosage choice in a sheet, built anew each time. */
export const DrugDosageBottomSheet = ({
  ref,
  drugName,
  selectedFormStrengthDdid,
  onSubmit,
  drugDetailsQuantity,
  onDismiss,
}: DrugDosageBottomSheetProps) => (
  <BottomSheet
    ref={ref}
    snapPoints={SNAP_POINTS}
    enableDynamicSizing={false}
    testID="drug-dosage-bottom-sheet"
    onDismiss={onDismiss}
  >
    <BottomSheetScrollView testID="drug-dosage-bottom-sheet" keyboardShouldPersistTaps="handled">
      <DrugDosageDetailsContent
        isBottomSheet
        drugName={drugName}
        selectedFormStrengthDdid={selectedFormStrengthDdid}
        drugDetailsQuantity={drugDetailsQuantity}
        onSubmit={onSubmit}
        renderLocationSheet={(props) => <DosageLocationSheet {...props} stackBehavior="push" />}
      />
    </BottomSheetScrollView>
  </BottomSheet>
);
