/*
 * Builds the help screen in two modes that share one search bar: a scrolling page of category tabs
 * and topic sections, and a list of search results. The selected tab index goes into useFaqs,
 * which gives back the tabs, the topics by section, the filtered category and the load state.
 * While topics are loading or have failed, a single placeholder stands in for them in both modes.
 * Focusing the search field starts a search; cancelling it or opening a result ends it. The
 * contact button is placed by a config flag, either at the end of the page or fixed below both
 * modes.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocalize } from '../../core/localization/useLocalize';
import { useLibraryStore } from '../../core/storeHandle';
import { Btn } from '../../ui/buttons/Btn';
import { STATIC_COLOR } from '../../ui/design/staticColor';
import { ScaledSheet, deviceLayoutMetric, verticalScale } from '../../ui/design';
import { ListLoadFailed } from '../../ui/lists/ListLoadFailed';
import { Container } from '../../ui/rows/Container';
import { StatusBarWithColor } from '../../ui/rows/StatusBarWithColor';
import { T } from '../../ui/text/T';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import type { FaqTopic } from '../faq/faqData';
import { CONTACT_IMAGE_KEY } from '../faq/faqLists';
import { useFaqs } from '../faq/useFaqs';
import type { TopicNavigation } from '../topics/openTopic';
import { TopicsBlog } from '../topics/TopicsBlog';
import { TopicsPrimary } from '../topics/TopicsPrimary';
import { TopicsSecondary } from '../topics/TopicsSecondary';
import { TopicsStandard } from '../topics/TopicsStandard';
import { AnimatedSearchBar } from './AnimatedSearchBar';
import { CategoryTabBar } from './CategoryTabBar';
import { contactAction, type SupportParams } from './contactAction';
import { TopicSearch } from './TopicSearch';
import { useTopicsRetry } from './useTopicsRetry';

/**
 * Without route parameters the screen still works, but its contact button has nowhere to lead and
 * only logs a warning.
 */
export interface SupportProps {
  navigation: TopicNavigation;
  route?: { params?: SupportParams };
}

/** Standard and blog sections show this many topics; the rest are found by search or category. */
const SECTION_CUT = 4;

/**
 * The picture comes as an entry among the FAQ topics, recognised by its title key. The stored list
 * is of unknown shape, so a value that is no array, null entries and an image that is not a
 * non-empty string all end in undefined. Only the first matching entry counts: if it has no
 * picture, later ones are not tried.
 */
function contactPicture(faqs: unknown): string | undefined {
  if (!Array.isArray(faqs)) return undefined;
  const entry = faqs.find((item: FaqTopic | null) => item?.localization_key_title === CONTACT_IMAGE_KEY) as FaqTopic | undefined;
  const picture = entry?.image1;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

/** The help centre: introduction, search, category tabs, topic sections and the way to contact us. */
export function Support({ navigation, route }: SupportProps) {
  const colors = useThemeColors();
  const { localize } = useLocalize();
  const [highlight, setHighlight] = useState('');
  const [index, setIndex] = useState(0);
  // Separate from the search text, because a search begins with an empty text and then lists every
  // topic.
  const [searching, setSearching] = useState(false);
  // The selector makes a new object on each run, so the comparison by field is what spares a
  // redraw when nothing relevant changed. A field added to the object has to be added there too,
  // or its changes go unnoticed. Both flags must be exactly true: the text "true" counts as false.
  const { rtl, picture, contactTop } = useLibraryStore(
    (state) => ({
      rtl: state.localization?.is_right_alignment === true,
      picture: contactPicture(state.faqs),
      contactTop: state.appConfig?.show_contact_top === true,
    }),
    (a, b) => a.rtl === b.rtl && a.picture === b.picture && a.contactTop === b.contactTop,
  );
  const faqs = useFaqs(index);
  useTopicsRetry(faqs.load === 'failed', faqs.retry);
  const params = route?.params;

  // Leaves the tab index alone, so the page comes back on the tab that was open before the search.
  const endSearch = useCallback(() => {
    setHighlight('');
    setSearching(false);
  }, []);
  const contact = useCallback(() => contactAction(params, (name) => navigation.navigate(name)), [params, navigation]);

  // One element with two possible places, of which the flag picks one; the spacing follows the
  // flag as well. Fixed below, the spacer is 10 units high on a screen at least 800 wide and 20 on
  // a narrower one; at the end of the page it is 100.
  const contactButton = (
    <View style={[styles.contact, { marginTop: verticalScale(contactTop ? 20 : 50) }]}>
      <Btn
        testId="faqContactButton"
        text="base.faq.contact-button"
        backgroundColor={STATIC_COLOR.CONTACT_BUTTON_COLOR}
        textColor={STATIC_COLOR.WHITE}
        isNotificationVisible={false}
        onPress={contact}
      />
      <View style={{ height: verticalScale(contactTop ? (deviceLayoutMetric.deviceWidth >= 800 ? 10 : 20) : 100) }} />
    </View>
  );

  // In the topics' place while they have not come: they are on their way, or could not be had.
  const topicsPlaceholder =
    faqs.load === 'failed' ? (
      <ListLoadFailed testID="faqTopicsFailed" title="base.faq.failed-title" onRetry={faqs.retry} />
    ) : faqs.load === 'loading' ? (
      <ActivityIndicator
        testID="faqTopicsLoading"
        accessibilityLabel={localize('base.faq.loading')}
        size="large"
        color={colors.TEXT}
        style={styles.spinner}
      />
    ) : null;

  // A category with topics replaces the sections by one plain list, uncut and without a title. An
  // empty filter result falls through to the sections, which is how the first tab shows them.
  const sections = useMemo(() => {
    const { categoryFiltered, primaryTopics, secondaryTopics, standardTopics, blogTopics } = faqs;
    if (categoryFiltered.length > 0) {
      return <TopicsStandard navigation={navigation} topics={categoryFiltered} rtl={rtl} />;
    }
    const spaced = (key: string, node: React.ReactNode) => (
      <View key={key} style={styles.section}>
        {node}
      </View>
    );
    // An empty section leaves `false` in the array, which React draws as nothing, so neither its
    // title nor its margin appears. The slices cut only what is drawn; search and category lists
    // still hold the remaining topics.
    return [
      primaryTopics.length > 0 &&
        spaced('primary', <TopicsPrimary navigation={navigation} topics={primaryTopics} title="base.faq.primary-title" testID="faqPrimaryTitle" />),
      secondaryTopics.length > 0 &&
        spaced(
          'secondary',
          <TopicsSecondary navigation={navigation} topics={secondaryTopics} title="base.faq.secondary-title" rtl={rtl} testID="faqSecondaryTitle" />,
        ),
      standardTopics.length > 0 &&
        spaced(
          'standard',
          <TopicsStandard
            navigation={navigation}
            topics={standardTopics.slice(0, SECTION_CUT)}
            title="base.faq.standard-title"
            rtl={rtl}
            testID="faqStandardTitle"
          />,
        ),
      blogTopics.length > 0 &&
        spaced('blog', <TopicsBlog navigation={navigation} topics={blogTopics.slice(0, SECTION_CUT)} title="base.faq.blog-title" />),
    ];
  }, [faqs, navigation, rtl]);

  // The introduction turns to null while searching instead of moving the search bar to another
  // position among its siblings, so the field stays mounted and keeps its focus. The placeholder
  // is joined with `??`, so only null lets the topics through.
  return (
    <SafeAreaView style={styles.fill}>
      {Platform.OS === 'android' ? <StatusBarWithColor customBarColor={colors.STATUS_BAR_COLOR} animated={false} translucent /> : null}
      <Container backgroundColor={colors.BACKGROUND} testID="supportScreen">
        <View style={[styles.fill, { paddingBottom: verticalScale(contactTop ? 140 : 45) }]}>
          <View style={styles.header}>
            {searching ? null : (
              <T testID="faqIntro" text="base.faq.intro" size={16} weight="600" color={colors.TEXT} style={styles.intro} />
            )}
            <AnimatedSearchBar
              disableBlur
              value={highlight}
              placeholder="base.faq.placeholder"
              style={styles.search}
              onFocus={() => setSearching(true)}
              onChangeText={setHighlight}
              onCancelPress={endSearch}
            />
          </View>
          {searching ? (
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
              <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
                {topicsPlaceholder ?? (
                  <TopicSearch navigation={navigation} topics={faqs.initialTopics} highlight={highlight} onSearchResultClicked={endSearch} />
                )}
              </ScrollView>
            </KeyboardAvoidingView>
          ) : (
            <ScrollView testID="supportScroll" showsVerticalScrollIndicator={false} style={styles.content}>
              <CategoryTabBar routes={faqs.routes} index={index} onIndexChange={setIndex} />
              {topicsPlaceholder ?? sections}
              <View style={styles.closing}>
                <T testID="faqOutro" text="base.faq.outro" size={16} align="center" color={colors.TEXT} style={styles.outro} />
              </View>
              <View testID="faqPictureFrame" style={[styles.frame, { borderColor: colors.LINE }]}>
                {picture ? <Image testID="faqContactPicture" source={{ uri: picture }} resizeMode="cover" style={styles.picture} /> : null}
              </View>
              {contactTop ? null : contactButton}
            </ScrollView>
          )}
          {contactTop ? contactButton : null}
        </View>
      </Container>
    </SafeAreaView>
  );
}

/**
 * The negative bottom margin of `outro` pulls the frame up by 100, and the frame's top padding of
 * 100 keeps its picture clear of the text. The closing text therefore stands inside the border,
 * and the two values have to change together.
 */
const styles = ScaledSheet.create({
  fill: { flex: 1 },
  header: { maxHeight: '100@vs' },
  intro: { marginBottom: '10@vs' },
  search: { width: '100%', alignSelf: 'center' },
  results: { paddingTop: '12@vs', paddingBottom: '80@vs' },
  content: { marginTop: '12@vs' },
  section: { marginTop: '40@vs' },
  closing: { marginTop: '40@vs', alignItems: 'center' },
  outro: { width: '75%', marginBottom: '-100@vs' },
  frame: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: '1@s',
    borderRadius: '15@vs',
    paddingTop: '100@vs',
    marginBottom: '40@vs',
  },
  picture: { width: '90%', height: '150@s', borderBottomLeftRadius: '15@s', borderBottomRightRadius: '15@s', marginBottom: '15@vs' },
  contact: { minHeight: '50@vs' },
  spinner: { marginTop: '60@vs' },
});
