/*
 * Shows the dosage view as a full screen and decides what follows a submit. The drug name and an
 * optional stored form come from the route; the view writes the choice to the store and then hands
 * the drug code back through onSubmit. The key on the drug name rebuilds the view for another
 * drug, so no choice carries over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import {
  PHARMACY_ROUTE_NAMES,
  updatePreviouslyViewedNdcs,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { useAppDispatch } from '@/store/hooks';

import { DosageLocationSheet } from './DosageLocationSheet';
import { DrugDosageDetailsContent } from './DrugDosageDetailsContent';

type Props = NativeStackScreenProps<PharmacyParamList, 'DrugDosageDetails'>;

/** The dosage choice as a screen, opened by drug search with the tapped name. */
export const DrugDosageDetails = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { drugName, selectedFormStrengthDdid } = route.params;

  return (
    <BaseScreen screenTitle={t('screens.drugDosageDetails.title')} disableRefresh>
      <DrugDosageDetailsContent
        key={drugName}
        drugName={drugName}
        selectedFormStrengthDdid={selectedFormStrengthDdid}
        renderLocationSheet={(props) => <DosageLocationSheet {...props} />}
        onSubmit={(drugCode) => {
          // The details route gets no params, because the choice is already in the store when
          // onSubmit runs.
          dispatch(updatePreviouslyViewedNdcs({ ndc: drugCode, addOrRemove: 'add' }));
          navigation.navigate(PHARMACY_ROUTE_NAMES.DRUG_DETAILS);
        }}
      />
    </BaseScreen>
  );
};
