import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppSelector } from '@/store/hooks';
import { planSwitchSuccessSelector } from '@/store/selectors/userSelectors';

import { HOME_ROUTE_NAMES } from '../routes';

/** Once the new plan is in, back to Home, with every screen above it removed. */
export const useReturnHomeOnSwitch = () => {
  const navigation = useNavigation();
  const switched = useAppSelector(planSwitchSuccessSelector);
  useEffect(() => {
    if (!switched) return;
    navigation.dispatch(StackActions.popTo(HOME_ROUTE_NAMES.DASHBOARD));
  }, [switched, navigation]);
};
