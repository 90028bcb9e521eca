/*
 * Mounting the page calls `load`, and a change to the stored partners draws the page again with
 * the new list.
 */
import { useCallback } from 'react';

import { getPartners } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ScreenProps } from '../../navigation/routeParams';
import { Partners } from './Partners';

/** The partners page bound to the stored partner groups and their loader. */
export function PartnersContainer({ navigation }: ScreenProps<'Partners'>) {
  const partners = useAppSelector((state) => state.partners.partners);
  const dispatch = useAppDispatch();
  // Keeps its identity while `dispatch` does, so a redraw hands the page the same function.
  const load = useCallback(() => dispatch(getPartners()), [dispatch]);
  return <Partners partners={partners} getPartners={load} navigation={navigation} />;
}
