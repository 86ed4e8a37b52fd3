import * as React from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { fluid, useLogicalSize } from '../../layout/logical_size';
import { useInsetLengths } from '../../layout/safe_area_lengths';
import { webOnly } from '../../platform/web_style';
import { Go } from '../../route_structure/navigator';
import { AppColors } from '../../theme';
import { AppText } from '../../widgets/app_text';
import { BouncyScrollView } from '../../widgets/bouncy_scroll_view';
import { CustomButton } from '../../widgets/custom_button';
import { InertView } from '../../widgets/inert_view';
import { MaterialIcon } from '../../widgets/material_icon';
import { Screen } from '../../widgets/screen';
import { PAGES, pagesInView } from './pages_in_view';
import {
  type Gender,
  START_ANSWERS,
  WHEEL_QUESTIONS,
  type WheelAnswers,
  type WheelKey,
} from './setup_models';
import {
  howOldAreYou,
  selectgender,
  whatsYourGoal,
  whatsYourHeight,
  whatsYourWeight,
  yourRegularPhysicalActivityLevel,
} from './setup_questions';

const LAST_PAGE = PAGES.length - 1;

// The browser snaps to each page through CSS; the bouncing scroller wraps the pages in one box.
const snapToPage = webOnly({ scrollSnapAlign: 'start' });

const WHEEL_KEYS = Object.keys(WHEEL_QUESTIONS) as WheelKey[];

/**
 * The six-question setup between login and the main shell. The answers last while it is open:
 * nothing chosen here is stored or handed on.
 */
export function UserSetupScreen() {
  const size = useLogicalSize();
  const { width, height } = size;
  const inset = useInsetLengths();
  const pager = React.useRef<FlatList<number>>(null);
  const [selectedGender, setSelectedGender] = React.useState<Gender>(0);
  const [currentPage, setCurrentPage] = React.useState(0);
  // A page shown again shows the row the user left its wheel on.
  const [answers, setAnswers] = React.useState<WheelAnswers>(START_ANSWERS);
  const answerTo = React.useMemo(
    () =>
      Object.fromEntries(
        WHEEL_KEYS.map((key) => [
          key,
          (index: number) => setAnswers((a) => (a[key] === index ? a : { ...a, [key]: index })),
        ]),
      ) as Record<WheelKey, (index: number) => void>,
    [],
  );
  const inView = React.useRef<Set<number>>(new Set([0]));
  const shownPage = React.useRef(0);
  shownPage.current = currentPage;

  // A new window width moves the pages; keep the one shown in place.
  React.useEffect(() => {
    pager.current?.scrollToOffset({ offset: shownPage.current * width, animated: false });
  }, [width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    setCurrentPage(Math.max(0, Math.min(LAST_PAGE, Math.round(x / width))));
    inView.current = pagesInView(x, width);
  };

  const next = () => {
    if (currentPage >= LAST_PAGE) {
      Go.namedReplace('/bottom-nav-bar', { currentIndex: '0' });
      return;
    }
    pager.current?.scrollToOffset({ offset: (currentPage + 1) * width, animated: false });
    setCurrentPage(currentPage + 1);
  };

  // Only the pages in view and their neighbours are built, so the wizard opens quickly: a page
  // further off is built before a swipe can bring it into view, with the answer kept above.
  const isBuilt = (p: number) =>
    [currentPage, ...inView.current].some((shown) => Math.abs(p - shown) <= 1);

  const pages = [
    selectgender(selectedGender, setSelectedGender),
    howOldAreYou(answers.age, answerTo.age),
    whatsYourWeight(answers.weight, answerTo.weight),
    whatsYourHeight(answers.height, answerTo.height),
    whatsYourGoal(answers.goal, answerTo.goal),
    yourRegularPhysicalActivityLevel(answers.activity, answerTo.activity),
  ];

  return (
    <Screen preset="bare">
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        data={PAGES}
        extraData={[selectedGender, currentPage, answers, width, height]}
        keyExtractor={String}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialNumToRender={PAGES.length}
        renderItem={({ item: p }) => (
          <InertView
            // Only the page in view is offered to assistive technology and the keyboard.
            inert={p !== currentPage}
            style={[
              { width: fluid(size, { width: 1 }), height: fluid(size, { height: 1 }) },
              snapToPage,
            ]}
          >
            {isBuilt(p) && pages[p]}
          </InertView>
        )}
        renderScrollComponent={(props) => <BouncyScrollView {...props} />}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View style={[styles.next, { bottom: inset('bottom', 20), right: inset('right', 20) }]}>
        <CustomButton
          accessibilityLabel="Next"
          onTap={next}
          height={50}
          width={150}
          color={AppColors.primary}
          borderRadius={30}
          alignment="bottomRight"
          child={
            <View style={styles.nextLabel}>
              <AppText style={styles.nextText}>{'Next  '}</AppText>
              <MaterialIcon name="play_arrow" color={AppColors.white} />
            </View>
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  next: { position: 'absolute' },
  nextLabel: { flexDirection: 'row', alignItems: 'center' },
  nextText: { color: AppColors.white, fontSize: 16 },
});
