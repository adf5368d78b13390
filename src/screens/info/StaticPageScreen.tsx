import '../../core/i18n/areas/info';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOnOpen } from '../../navigation/useOnOpen';
import { AnswerShapeError } from '../../core/answers';
import { useT } from '../../core/i18n';
import { useScreenState } from '../../core/useScreenState';
import { LoadFailed } from '../../ui/EmptyState';
import { HtmlContent } from '../../ui/HtmlContent';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { space } from '../../ui/theme';
import { useRequests } from '../../ui/useRequests';
import { pageHtml, STATIC_PAGES, staticPageBody, type StaticPageRoute } from './info';

interface StaticPageState {
  /** The page as HTML; empty until it arrives, and after a refusal or failure. */
  data: string;
  /** The last load got no page (no answer, or a success without its page): "Try again" asks again. */
  failed: boolean;
}

/**
 * Shared by the page style and the width given to the HTML renderer, so the two agree: a window
 * 400 wide gives 360 for both.
 */
const WIDTH_SHARE = 0.9;

/** One of the legal pages, fetched by its key on every opening. No back handler: the header goes back. */
export function StaticPageScreen({ route }: { route: StaticPageRoute }) {
  const t = useT();
  const { width } = useWindowDimensions();
  const [state, setState] = useScreenState<StaticPageState>(() => ({
    data: '',
    failed: false,
  }));
  const { dialog, request } = useRequests({ loading: t('info.loading') });

  const load = async () => {
    setState({ failed: false });
    const result = await request(
      { op: 'customer/StaticPage/staticpages', body: staticPageBody(route) },
      {
        progress: { dialog: t('info.loading') },
        onOk: (json) => {
          const data = pageHtml(json.staticPage);
          // A success without its page would leave the screen blank with nothing said.
          if (data.trim() === '') throw new AnswerShapeError('page');
          setState({ data });
        },
      },
    );
    setState({ failed: result.kind === 'failed' });
  };

  useOnOpen(load);

  return (
    <ScreenFrame
      header={{ drawer: true, title: STATIC_PAGES[route].title }}
      dialog={dialog}
      reload={state.failed ? () => void load() : undefined}
    >
      <ScrollView testID="static-page" contentContainerStyle={styles.content}>
        <View style={styles.page}>
          {state.data !== '' ? (
            <HtmlContent html={state.data} contentWidth={width * WIDTH_SHARE} />
          ) : state.failed ? (
            <LoadFailed text={t('ui.pageFailed')} onRetry={() => void load()} />
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Each wrapper fixes the route, which gives the navigator a component that needs no props.
 */
export const PolicyScreen = () => <StaticPageScreen route="Policy" />;
export const TermsScreen = () => <StaticPageScreen route="Terms" />;
export const RefundPolicyScreen = () => <StaticPageScreen route="RefundPolicy" />;

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: space.xl },
  page: { width: `${WIDTH_SHARE * 100}%`, alignSelf: 'center' },
});
