/*
 * Draws the settings list in the drawer: rows that open the legal pages, followed by the phone's
 * own preferences. The rows come from `SETTINGS_ROWS`, whose labels are functions called at
 * render, so a redraw after a language change picks up the new wording. Text size feeds both the
 * styles and the label width, which keeps icon and label fitting together on one line.
 */
import '../../core/i18n/areas/info';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLeavingBackHandler } from '../../navigation/backHandler';
import { useAppNavigation } from '../../navigation/nav';
import { useT } from '../../core/i18n';
import { images } from '../../ui/images';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { font, MIN_TOUCH, space } from '../../ui/theme';
import { cappedText, grownSize, MAX_TEXT_SCALE, useTextSizes } from '../../ui/textScale';
import { makeStyles } from '../../ui/themed';
import { SETTINGS_ROWS } from './info';
import { PreferenceRows } from './PreferenceRows';

export default function SettingsScreen() {
  const navigation = useAppNavigation();
  // Redraws the rows, whose labels are read from the table, when the language changes.
  const t = useT();
  const styles = useStyles();
  // The same sizes serve the icon's share of the width and the label's cap, so both follow one
  // text-size choice.
  const sizes = useTextSizes();
  // A row's label stops growing where its longest word still fits beside its icon.
  const labelWidth = useWindowDimensions().width * 0.9 - grownSize(ICON, sizes.scale) - space.lg;

  // handleBack: the screen stays alive in the drawer, so this lives from the first opening until it runs once.
  useLeavingBackHandler(() => navigation.goBack());

  return (
    <ScreenFrame header={{ drawer: true, title: t('info.settings') }}>
      <ScrollView contentContainerStyle={styles.content}>
        {SETTINGS_ROWS.map(({ route, label, icon }) => (
          <View key={route}>
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate(route)}
              accessibilityRole="button"
              accessibilityLabel={label()}
            >
              <Image
                source={images[icon]}
                style={styles.icon}
                resizeMode="contain"
                accessible={false}
                importantForAccessibility="no"
              />
              <Text
                style={[
                  styles.label,
                  cappedText(sizes, font.head, MAX_TEXT_SCALE, { text: label(), width: labelWidth }).style,
                ]}
              >
                {label()}
              </Text>
            </Pressable>
            <View style={styles.rule} />
          </View>
        ))}
        <PreferenceRows />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The icon's side before growth. The label width subtracts it and the icon style draws it, both
 * grown: in a 400-wide window with no growth, the label gets 400 * 0.9 - 25 = 335, less
 * `space.lg`.
 */
const ICON = 25;

/**
 * The row's 5% padding on each side is what the 0.9 in the label width stands for, and the icon's
 * `space.lg` margin is its last term. Change either here and the width must change with it, or
 * long words stop fitting beside the icon.
 */
const useStyles = makeStyles((c, grow) => ({
  content: { paddingTop: space.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH + space.md,
    paddingHorizontal: '5%',
    paddingVertical: space.md,
  },
  icon: { width: grow(ICON), height: grow(ICON), marginRight: space.lg },
  label: { fontSize: font.head, color: c.muted, flexShrink: 1 },
  rule: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: c.muted,
  },
}));
