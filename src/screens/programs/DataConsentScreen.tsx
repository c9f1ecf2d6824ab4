/*
 * Loads one program by the route's campaign id and shows what its partner receives, followed by
 * the agreement text. The load state ends when the request settles either way; after that, the
 * program and call state from useManagePrograms choose between the content and a failure view with
 * a retry. A program is drawn only if its campaign id equals the requested one, since the store
 * can hold another. Header and hardware Back both leave the screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { useContent } from '@core/content';
import { useManagePrograms } from '@core/features/programs';
import { getTheme } from '@core/theming';
import { BodyText, LoadFailedView, createScaledStyles, moderateScale } from '@core/ui';
import { useBackButton, useHeaderBackButton } from '@src/hooks';
import { useStackNavigation, useTypedRoute } from '@src/navigation/types';
import type { ProgramStackParamList } from '@src/navigation/types';
import { DataShareAgreementDefault, DataShareAgreementPartnerTerms } from './agreements/AgreementTexts';
import { unsupportedFields } from './wizard/cardBuilders';

const color = getTheme().color;

/**
 * The shapes are placed in a 20 by 20 view box, so their coordinates hold whatever size
 * moderateScale returns.
 */
function InformationPicture() {
  const size = moderateScale(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="mobile:id/image-information">
      <Circle cx={10} cy={10} r={9} stroke={color.primary} strokeWidth={2} fill="none" />
      <Rect x={9} y={8.5} width={2} height={6.5} rx={1} fill={color.primary} />
      <Circle cx={10} cy={5.5} r={1.25} fill={color.primary} />
    </Svg>
  );
}

type LoadState = 'loading' | 'done';

/** What a joined program's partner receives, with the agreement the member gave. */
export function DataConsentScreen() {
  const navigation = useStackNavigation<ProgramStackParamList>();
  const { params } = useTypedRoute<ProgramStackParamList, 'DataConsent'>();
  const campaignId = params?.campaignId ?? '';
  const { program, getProgram, getProgramState } = useManagePrograms();
  const [load, setLoad] = useState<LoadState>('loading');
  const { dataConsent: texts, common } = useContent().content;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHeaderBackButton(goBack);
  // Returning true marks the hardware press as handled, which keeps the default back action from
  // running as well.
  useBackButton(() => {
    navigation.goBack();
    return true;
  }, navigation);

  // `finally` ends the loading state on success and failure alike; the outcome itself is read from
  // `program` and `getProgramState`.
  const loadProgram = useCallback(
    () => getProgram(campaignId, undefined, { unsupportedProfileFields: unsupportedFields }).finally(() => setLoad('done')),
    [campaignId, getProgram],
  );
  const retry = () => {
    // loadProgram does not go back to loading by itself. Without this line the failure view would
    // stay up while the new request runs.
    setLoad('loading');
    void loadProgram();
  };

  useEffect(() => {
    void loadProgram();
  }, [loadProgram]);

  // The view shows the requested program only: never an earlier one while it loads.
  const shown = load !== 'loading' && program?.campaign?.campaignId === campaignId ? program : null;
  // A failed call counts as a failure even when a matching program is at hand, and so does a
  // finished call that left no matching program.
  const failed = load !== 'loading' && (!shown || getProgramState.apiCallResult === 'failed');

  if (load === 'loading') {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={color.primary} testID="mobile:id/data-consent-loading" />
      </View>
    );
  }
  // `failed` already covers a null `shown`; naming it again lets TypeScript treat `shown` as
  // non-null below.
  if (failed || !shown) {
    return (
      <View style={styles.centred}>
        <LoadFailedView message={texts.loadFailed} retryLabel={common.tryAgain} onRetry={retry} testID="mobile:id/data-consent-failed" />
      </View>
    );
  }

  const campaign = shown.campaign;
  const partner = campaign?.partner?.displayName ?? '';
  // Anything other than an array becomes an empty list, so the map below draws no rows instead of
  // throwing.
  const permissions = Array.isArray(campaign?.partner?.defaultPermissions) ? campaign.partner.defaultPermissions : [];
  // Partner terms replace the default agreement; a missing or empty text selects the default.
  const termsText = campaign?.programTerms?.termsText;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="mobile:id/data-consent">
      <View style={styles.headerRow}>
        <InformationPicture />
        <View style={styles.headerText}>
          <BodyText size={1}>{texts.authorized(partner)}</BodyText>
        </View>
      </View>
      <View style={styles.divider} />
      <BodyText size={2} type="bold">
        {texts.requested(partner)}
      </BodyText>
      {permissions.map((permission, index) => (
        <View key={`${permission?.name}-${index}`} style={styles.item}>
          <BodyText size={2}>
            <BodyText size={2} type="bold">{`${permission?.name ?? ''}: `}</BodyText>
            {permission?.description ?? ''}
          </BodyText>
        </View>
      ))}
      {termsText ? (
        <DataShareAgreementPartnerTerms clientName={campaign.programName} termsText={termsText} />
      ) : (
        <DataShareAgreementDefault clientName={campaign?.programName ?? ''} />
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = createScaledStyles({
  page: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: '20@ms', paddingTop: '16@ms' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '24@ms', backgroundColor: color.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: '10@ms' },
  divider: { height: 1, backgroundColor: color.paleGrey, marginVertical: '12@ms' },
  item: { marginTop: '10@ms' },
  end: { height: '40@ms' },
});
