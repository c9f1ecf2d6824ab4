import { StyleSheet } from 'react-native';
import type { InsuranceSkip } from '@core/features/healthRecord';

/** A question the member chose to skip. */
export const SKIPPED_BY_MEMBER: InsuranceSkip = Object.freeze({ skippedReason: 'User' });

/** A question an earlier answer makes pointless. */
export const NOT_APPLICABLE: InsuranceSkip = Object.freeze({ skippedReason: 'DisplayLogicRules' });

/** What an insurance screen shows until the member's user data is loaded. */
export const emptyScreen = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
