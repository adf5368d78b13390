import type { AppNavigation } from '../../navigation/nav';
import type { HeaderProps } from '../../ui/Header';

/** The support screens' header: the back arrow, the title and the question icon, which opens the FAQ. */
export function faqHeader(title: string, navigation: AppNavigation): HeaderProps {
  return {
    drawer: true,
    title,
    rightIconActive: true,
    rightIcon: 'question',
    rightIconClick: () => navigation.navigate('FAQ'),
  };
}
