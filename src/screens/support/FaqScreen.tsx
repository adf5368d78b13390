import '../../core/i18n/areas/support';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '../../navigation/backHandler';
import { useAppNavigation, useParamsArrival, useScreenFocused } from '../../navigation/nav';
import { useOnOpen } from '../../navigation/useOnOpen';
import { asList } from '../../core/answers';
import { useT } from '../../core/i18n';
import { useScreenState } from '../../core/useScreenState';
import { HtmlContent } from '../../ui/HtmlContent';
import { Icon } from '../../ui/Icon';
import { RefreshList } from '../../ui/RefreshList';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, space, textPreset } from '../../ui/theme';
import { makeStyles, useColors } from '../../ui/themed';
import { useRequests } from '../../ui/useRequests';
import { faqBody, faqItems, plainText, type FaqItem } from './support';

interface FaqState {
  faq: FaqItem[];
  /** The list's own indicator never shows: a reload shows the loading dialog instead. */
  refreshing: boolean;
}

const initialState = (): FaqState => ({
  faq: [],
  refreshing: false,
});

export default function FaqScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const styles = useStyles();
  const colors = useColors();
  const [state, setState] = useScreenState<FaqState>(initialState);
  const { dialog, request } = useRequests();

  // handleBack, for the hardware back and the header's back button alike. The drawer keeps this screen
  // mounted when it is left, so the handler is held while the screen is in front, from each opening on.
  const back = useBackHandler((control) => {
    control.remove();
    navigation.goBack();
    return true;
  }, useScreenFocused());
  const handleBack = () => {
    back.remove();
    navigation.goBack();
  };

  const getFAQ = () =>
    request(
      { op: 'customer/StaticPage/faqs', body: faqBody() },
      {
        progress: { dialog: t('support.loadingFaq') },
        // Every answer starts closed, also after a reload.
        onOk: (json) => setState({ faq: faqItems(asList(json.data, 'questions')) }),
      },
    );

  useOnOpen(async () => {
    await getFAQ();
  });
  // Opened again from the drawer or a question icon: the questions load again, every answer closed.
  useParamsArrival<'FAQ'>(() => void getFAQ());

  const handleExpend = (index: number) =>
    setState((prev) => ({
      faq: prev.faq.map((item, i) => (i === index ? { ...item, expend: !item.expend } : item)),
    }));

  const renderItem = ({ item, index }: { item: FaqItem; index: number }) => (
    <View>
      <Pressable
        style={styles.question}
        onPress={() => handleExpend(index)}
        accessibilityRole="button"
        accessibilityLabel={plainText(item.question)}
        // aria-expanded, not accessibilityState: react-native-web reads only the former
        aria-expanded={item.expend}
      >
        <View style={styles.questionText}>
          <HtmlContent html={item.question} baseStyle={styles.questionHtml} />
        </View>
        <Icon
          aria-hidden
          name={item.expend ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={colors.muted}
        />
      </Pressable>
      {item.expend ? (
        <View style={styles.answer}>
          <HtmlContent html={item.answer} baseStyle={styles.answerHtml} />
        </View>
      ) : null}
      <View style={styles.separator} />
    </View>
  );

  return (
    <ScreenFrame
      header={{ drawer: true, title: t('support.faq.title'), handleBack }}
      dialog={dialog}
      reload={() => void getFAQ()}
    >
      <RefreshList
        style={styles.list}
        data={state.faq}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={state.faq}
        refreshing={state.refreshing}
        onRefresh={() => void getFAQ()}
        empty={null}
      />
    </ScreenFrame>
  );
}

const useStyles = makeStyles((c) => ({
  list: { flex: 1, width: '100%' },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  questionText: { flex: 1, marginRight: space.sm },
  // The base of the service's HTML: its own markup may still style parts of it.
  questionHtml: { ...textPreset.subHead, color: c.text },
  answerHtml: { fontSize: font.text, color: c.text },
  answer: { paddingHorizontal: space.lg, paddingBottom: space.md },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: c.muted },
}));
