/*
 * Builds the settings page from the SETTINGS_GROUPS table, in which each row carries its action as
 * data. A press hands that action to run, which turns it into a navigation, a share, a version
 * check or the restart question. A group with a pagesGroup also gets rows made from the store's
 * static pages, placed after its fixed rows and run through the same function.
 */
import React, { useCallback } from 'react';
import { BannerAd, getTestID, useLocalize } from 'pendrel-rn';
import { BannerAdSize } from '@platform/ads';
import { useNavigation } from '../navigation';
import { useAppStore } from '../store';
import { ButtonLink } from './ButtonLink';
import { ProfileCard } from './ProfileCard';
import { RefreshAlert } from './RefreshAlert';
import { SETTINGS_GROUPS, pageRows, type SettingsAction, type StaticPageEntry } from './settingsRows';
import { SettingsGroup } from './SettingsGroup';
import { SettingsLayout } from './SettingsLayout';
import { shareApp } from './shareApp';
import { useCheckVersion } from './useCheckVersion';
import { VersionLabel } from './VersionLabel';

/** The settings tab: credits, a banner, the grouped rows and the version block. */
export function Settings() {
  const { localize } = useLocalize();
  const navigation = useNavigation();
  const checkVersion = useCheckVersion();
  // Read at each drawing, not followed: nothing in the app fills it.
  const staticPages = useAppStore.getState().staticPages as StaticPageEntry[];

  // The single place where actions are carried out; a new kind needs its own case, since an
  // unmatched one does nothing. Sharing and the version check are asynchronous and their promises
  // are dropped with void, so both have to deal with their own failures: no rejection is caught
  // here.
  const run = useCallback(
    (action: SettingsAction) => {
      switch (action.kind) {
        case 'navigate':
          navigation.navigate(action.route, action.params);
          return;
        case 'share':
          void shareApp(localize);
          return;
        case 'checkVersion':
          void checkVersion();
          return;
        case 'refresh':
          RefreshAlert(localize(''), localize('view.alert.refresh'), localize);
      }
    },
    [checkVersion, localize, navigation],
  );

  return (
    <SettingsLayout>
      <ProfileCard />
      <BannerAd location="settings_top" size={BannerAdSize.FLUID} />
      {SETTINGS_GROUPS.map((group) => (
        <SettingsGroup key={group.title} text={group.title}>
          {group.rows.map((row) => (
            <ButtonLink
              key={row.text}
              text={localize(row.text)}
              iconName={row.icon}
              testID={getTestID(row.testKey)}
              onPress={() => run(row.action)}
            />
          ))}
          {group.pagesGroup
            ? pageRows(staticPages, group.pagesGroup, localize).map((page) => (
                <ButtonLink key={page.slug} text={page.text} iconName={page.icon} testID={page.slug} onPress={() => run(page.action)} />
              ))
            : null}
        </SettingsGroup>
      ))}
      <VersionLabel />
    </SettingsLayout>
  );
}
