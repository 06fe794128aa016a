import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { DASHBOARD_ROUTE_NAMES } from '@/app/routes/routeNames';
import { useAppSelector } from '@/store/hooks';
import { planSwitchSuccessSelector } from '@/store/selectors/userSelectors';

/** Once the new plan is in, back to Home, with every screen above it removed. */
export const useReturnHomeOnSwitch = () => {
  const navigation = useNavigation();
  const switched = useAppSelector(planSwitchSuccessSelector);
  useEffect(() => {
    if (!switched) return;
    navigation.dispatch(StackActions.popTo(DASHBOARD_ROUTE_NAMES.DASHBOARD));
  }, [switched, navigation]);
};
