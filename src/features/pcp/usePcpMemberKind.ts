import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppSelector } from '@/store/hooks';
import { isZEVUserSelector, selectIsZOZUserSelector } from '@/store/selectors/userSelectors';

export type PcpKind = 'pcp' | 'mg';

/** A medical-group member has the home link "medical-group"; every other member a PCP. */
export const usePcpMemberKind = (): PcpKind =>
  useHomeResourceLink(HOME_RESOURCE_NAME.MEDICAL_GROUP) ? 'mg' : 'pcp';

/** Whether the member has the link the PCP search goes by. */
export const useIsPcpSearchMember = (): boolean =>
  !!useHomeResourceLink(HOME_RESOURCE_NAME.PRIMARY_CARE_PROVIDERS);

/** Who will call the member after a failed change: by employer group. */
export const useEmployerKind = (): 'zoz' | 'zev' | 'default' => {
  const zoz = useAppSelector(selectIsZOZUserSelector);
  const zev = useAppSelector(isZEVUserSelector);
  return zoz ? 'zoz' : zev ? 'zev' : 'default';
};

export const detailsPrefix = (kind: PcpKind) =>
  kind === 'mg' ? 'screens.medicalGroupDetails' : 'screens.pcpDetails';
