/*
 * Shows one company's branches from the shared store and lets an administrator open one or start a
 * new one. The company id from the route drives two separate reads: the store thunk fills the
 * list, while a direct request tells whether the company's information is complete. That second
 * answer alone decides whether the create tile works and whether the hint appears, so the list can
 * show while it is pending or has failed. Leaving through the back button empties the stored list
 * first, which makes the next entry load it again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BranchEntryPoint, GeneralInformationPoint } from '@/core/navigation';
import { branchesReceived, fetchBranches } from '@/store/branches';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { colors, getBottomSpace, ThemeText, wp } from '@/ui/theme';

import { BranchRoute } from '../../routes';
import { AdminBranchCard, BranchCardSkeleton } from '../components/AdminBranchCard';
import { CompanyIncompleteHint, HINT_HEIGHT } from '../components/CompanyIncompleteHint';
import { branchParamsOf } from '../hooks';
import { branchesOf, branchPaths, readCompleteness } from '../record';

/**
 * Kept outside the component so that renders pass useAxios the same options object instead of a
 * new one each time.
 */
const COMPLETENESS_READ = { read: readCompleteness };

/** The company's branches as cards, the tile that creates one, and the notice while it may not. */
export function AdminBranches() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The parsed params are spread into the later navigation calls, so the next screens receive this
  // screen's context along with their own values.
  const { params, companyUUID } = branchParamsOf(useRoute().params);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.branches);
  // Without a company there is no path to ask, so an empty one is passed, and checking below then
  // ignores the loading flag.
  const completeness = useAxios<boolean>(
    companyUUID ? branchPaths.completeness(companyUUID) : '',
    COMPLETENESS_READ,
    'AdminBranches',
  );
  // The stored list is shown only for the company it belongs to; another company's entry reloads it.
  const belongs = (stored.companyUUID ?? '') === companyUUID;
  // With 'a' stored and 'b' in the route, belongs is false and a load is due. With the same
  // company a load is due only when no branches are stored.
  const needsLoad = !belongs || stored.branches.length === 0;
  // needsLoad is read from the render in which the company changed. If it were a dependency, the
  // emptying done in back could turn it true and start a load while the screen is being left.
  useEffect(() => {
    if (needsLoad) void dispatch(fetchBranches(companyUUID));
    // Only a change of company (or an emptied list on entry) loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [companyUUID, dispatch]);

  // Another company's branches are replaced by an empty list, and the memo keeps the array's
  // identity until the stored list or its owner changes.
  const branches = useMemo(() => (belongs ? branchesOf(stored.branches) : []), [belongs, stored.branches]);
  const checking = companyUUID !== '' && completeness.loading;
  // A missing answer counts as not complete, so the tile stays closed until the read has said
  // true.
  const complete = completeness.data === true;
  // The second test covers the first render for a new company, when the effect has not yet
  // dispatched and the loading status may still be idle.
  const loading = stored.isLoadingBranches === 'LOADING' || !belongs;

  const back = () => {
    // Emptied before goBack so that the length test in needsLoad asks for a fresh list next time.
    dispatch(branchesReceived([]));
    navigation.goBack();
  };

  return (
    <Page
      back={back}
      screenName={appStrings.branchTitle}
      subTitle={appStrings.systemAdministration}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
    >
      <View style={styles.body} testID="admin-branches">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.createNewBranch}
          accessibilityState={{ disabled: checking || !complete }}
          disabled={checking}
          onPress={() => {
            // Pressable is disabled only while checking. For an incomplete company the press does
            // arrive and this condition stops it, while accessibilityState already announces the
            // tile as disabled.
            if (complete) navigation.navigate(BranchRoute.AddNewBranch, params);
          }}
          style={styles.tile}
          testID="create-branch-tile"
        >
          <Icon name="add" size={wp(8)} color={colors.light.primary} />
          <ThemeText size="3.6%">{appStrings.createNewBranch}</ThemeText>
        </Pressable>
        <View style={styles.hintArea}>
          {completeness.error && !checking ? (
            // Not read is not incomplete: the failure is said, with a retry.
            <ListEmpty failure={completeness.error} onRetry={() => void completeness.handlers.refetch()} />
          ) : checking || complete ? null : (
            <CompanyIncompleteHint
              onOpen={() =>
                navigation.navigate(BranchRoute.GeneralInformation, {
                  ...params,
                  entryPoint: GeneralInformationPoint.COMPANY_FILE,
                })
              }
            />
          )}
        </View>
        {loading ? (
          <ListLoader>{BranchCardSkeleton}</ListLoader>
        ) : (
          <FlashList
            testID="branch-list"
            data={branches}
            keyExtractor={(branch) => branch.uuid}
            contentContainerStyle={{ paddingBottom: getBottomSpace() + wp(6) }}
            renderItem={({ item }) => (
              <AdminBranchCard
                item={item}
                onPress={() =>
                  navigation.navigate(BranchRoute.BranchProfile, {
                    ...params,
                    branchId: item.uuid,
                    companyUUID,
                    entryPoint: BranchEntryPoint.ADMIN,
                  })
                }
              />
            )}
            ListEmptyComponent={
              <ListEmpty
                failure={stored.error || null}
                onRetry={() => void dispatch(fetchBranches(companyUUID))}
              >
                <EmptyCard
                  title={appStrings.emptyAdminBranchesTitle}
                  message={appStrings.emptyAdminBranchesDetails}
                />
              </ListEmpty>
            }
          />
        )}
      </View>
    </Page>
  );
}

/**
 * hintArea reserves the height of the hint even when it is absent, so the list below does not jump
 * when the completeness answer arrives.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  tile: {
    width: wp(90),
    alignSelf: 'center',
    marginTop: wp(4),
    paddingVertical: wp(5),
    alignItems: 'center',
    gap: wp(2),
    borderRadius: wp(3),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.light.primary,
    backgroundColor: colors.light.white,
  },
  hintArea: { minHeight: HINT_HEIGHT, justifyContent: 'center', marginVertical: wp(3) },
});
