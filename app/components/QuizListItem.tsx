/*
 * Draws one finished quiz as a row and, once a thumbnail is pressed, a full-screen pager over it.
 * The row turns the quiz's questions into plain picture entries, an address and an opacity, which
 * set the dimming of the thumbnails and feed the pager. Pressing a thumbnail stores its index and
 * mounts the pager there; the pager then follows the page by itself and hands its last index back
 * when it closes. The row is the observer, so a changed answer redraws the thumbnails and, through
 * the entries, an open pager too.
 */
import { Image as CachedImage } from "expo-image"
import { observer } from "mobx-react-lite"
import { useState } from "react"
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { translate } from "../i18n"
import type { HistoryQuiz } from "../models/HistoryQuiz"
import { colors } from "../theme"
import { proportionalSize as p, screenHeight, screenWidth } from "../theme/proportionalSize"
import { ScreenColumn } from "../theme/screenSize"
import GradientButton from "./GradientButton"
import { ModalLayer } from "./ModalLayer"
import { Text } from "./Text"
import { TextPoints } from "./TextPoints"

/** What the row reads of a finished quiz. */
export type QuizListItemQuiz = Pick<
  HistoryQuiz,
  | "questions"
  | "userAnswers"
  | "isCorrectAnswerForQuestion"
  | "totalCorrectAnswers"
  | "totalQuestionCount"
  | "quizDate"
>

export interface QuizListItemProps {
  /**
   * Has to be the live model, not a copy: the row redraws because it reads these members while
   * drawing.
   */
  quiz: QuizListItemQuiz
  style?: StyleProp<ViewStyle>
}

/**
 * Plain values rather than model objects, because the pager is no observer and would not notice a
 * change in a model it read itself.
 */
interface ViewerPicture {
  uri: string
  /** Full for a question answered right, dimmed otherwise, as on the thumbnails. */
  opacity: number
}

/**
 * Not fully opaque, so the screen below still shows faintly around the pictures.
 */
const VIEWER_BACKDROP = "rgba(0, 0, 0, 0.85)"

interface PictureViewerProps {
  /**
   * Must not be empty: the clamping of the shown index counts on a last picture. The row mounts
   * the viewer only when there is one.
   */
  pictures: ViewerPicture[]
  /**
   * Read at mount only, by the state and by the list's initial position; it has to lie within
   * `pictures`.
   */
  startIndex: number
  /** Closes the viewer, given the index it showed last. */
  onClose: (shownIndex: number) => void
}

/**
 * A full-screen pager of the quiz's pictures with a dot per picture and a close button.
 * Mounted afresh for every opening, so it always starts at the thumbnail that was pressed.
 */
function PictureViewer({ pictures, startIndex, onClose }: PictureViewerProps) {
  // One width serves as page size, as item offset and as divisor of the scroll position. If these
  // differed, the dots would drift away from the pages.
  const width = screenWidth
  const height = screenHeight
  // Starts at the pressed picture, so the right dot is lit before the first scroll event.
  const [shownIndex, setShownIndex] = useState(startIndex)
  // The web sends no momentum-end event, so the shown page is followed while scrolling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a width the division gives NaN or Infinity. NaN passes through the clamping and
    // differs from every index, so no dot would be lit.
    if (width <= 0) return
    // A page counts as shown from its halfway point: with a width of 400, an offset of 500 is 1.25
    // and stays on page 1, while 600 is 1.5 and gives page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width)
    // A bounce past either end can round outside the list: at width 400 an offset of -250 gives
    // -1, which becomes 0; with five pictures, 5 becomes 4.
    const clamped = Math.min(Math.max(index, 0), pictures.length - 1)
    // Many events arrive during one swipe; the state is set only when the page really changes.
    if (clamped !== shownIndex) setShownIndex(clamped)
  }

  // `getItemLayout` lets the list open at `initialScrollIndex` without first measuring the pages
  // before it. The address alone would not do as a key, since two questions may share a picture,
  // so the index is added. The footer comes after the list and therefore lies on top of it.
  return (
    <ModalLayer
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      // The back button closes from the page the footer shows, like the close button.
      onRequestClose={() => onClose(shownIndex)}
    >
      <ScreenColumn overlay>
        <View style={styles.viewerBackdrop}>
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={startIndex}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(picture, index) => `${picture.uri}_${index}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => (
              <View style={{ width, height }}>
                <CachedImage
                  accessibilityLabel=""
                  source={{ uri: item.uri }}
                  contentFit="contain"
                  style={[styles.viewerPicture, { opacity: item.opacity }]}
                />
              </View>
            )}
          />
          <View style={styles.viewerFooter}>
            <View style={styles.dots}>
              {pictures.map((picture, index) => (
                <Text
                  key={`${picture.uri}_${index}`}
                  testID="quiz-viewer-dot"
                  text="."
                  style={[styles.dot, index === shownIndex ? styles.dotShown : styles.dotOther]}
                />
              ))}
            </View>
            <GradientButton
              tx="common.close"
              onPress={() => onClose(shownIndex)}
              style={styles.closeButton}
            />
          </View>
        </View>
      </ScreenColumn>
    </ModalLayer>
  )
}

/** One finished quiz of the history: correct count, date and a thumbnail per question. */
export const QuizListItem = observer(function QuizListItem({ quiz, style }: QuizListItemProps) {
  const [isViewerShown, setViewerShown] = useState(false)
  // Null until the first opening. It is kept apart from the shown flag, which alone decides
  // whether the viewer is mounted.
  const [openIndex, setOpenIndex] = useState<number | null>(null)

  // Built while drawing, so the list follows the player's answers whenever they change.
  const pictures: ViewerPicture[] = quiz.questions.map((question) => ({
    uri: question.media.original,
    opacity: quiz.isCorrectAnswerForQuestion(question.id) === true ? 1 : 0.5,
  }))

  // Both updates land in one draw, so the viewer mounts with the pressed index already in place.
  // That matters because it reads its start only once.
  const openViewer = (index: number) => {
    setOpenIndex(index)
    setViewerShown(true)
  }

  // Both the close button and the platform's back end here. Clearing the flag unmounts the viewer,
  // which drops its page state.
  const closeViewer = (shownIndex: number) => {
    setOpenIndex(shownIndex)
    setViewerShown(false)
  }

  // Thumbnails and `pictures` come from the same list in the same order, so one index fits both.
  // An empty `smallUuid` becomes undefined, so that pictures without one do not share an empty
  // cache key. The start index is clamped in case the list has become shorter: a stored 4 with
  // three pictures opens at 2.
  return (
    <View style={[styles.row, style]}>
      <TextPoints
        answered={quiz.totalCorrectAnswers}
        total={quiz.totalQuestionCount}
        style={styles.count}
        answeredPointsStyle={styles.countText}
        pointsSeparatorStyle={styles.countText}
        totalPointsStyle={styles.countText}
      />
      <Text text={quiz.quizDate} style={styles.date} />
      <View style={styles.thumbnails}>
        {quiz.questions.map((question, index) => (
          <TouchableOpacity
            key={question.id || index}
            accessibilityRole="button"
            accessibilityLabel={`${translate("common.questionsHistory")} ${index + 1}`}
            testID="quiz-thumbnail"
            onPress={() => openViewer(index)}
          >
            <CachedImage
              // the button around it names the picture
              accessibilityLabel=""
              source={{
                uri: question.media.small,
                cacheKey: question.media.smallUuid || undefined,
              }}
              contentFit="contain"
              style={[styles.thumbnail, { opacity: pictures[index]?.opacity ?? 0.5 }]}
            />
          </TouchableOpacity>
        ))}
      </View>
      {isViewerShown && pictures.length > 0 && (
        <PictureViewer
          pictures={pictures}
          startIndex={Math.min(openIndex ?? 0, pictures.length - 1)}
          onClose={closeViewer}
        />
      )}
    </View>
  )
})

/**
 * The count is positioned absolutely, so it takes no room and the date stays centred over the full
 * row. Each dot is a full stop in a large font, which is why `dot` sets a font size and the two
 * variants only a text colour.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.bgQuizListItem,
    height: p(146.5),
    marginBottom: p(18),
    alignItems: "center",
  },
  count: {
    position: "absolute",
    top: p(15),
    right: p(15),
  },
  countText: {
    fontSize: p(10),
    lineHeight: p(15),
    marginTop: p(4),
  },
  date: {
    textAlign: "center",
    color: colors.white,
    fontFamily: "robotoRegular",
    fontSize: p(15),
    lineHeight: p(15),
    marginTop: p(15),
    marginBottom: p(23),
  },
  thumbnails: {
    flexDirection: "row",
  },
  thumbnail: {
    width: p(60),
    height: p(69),
  },
  viewerBackdrop: {
    flex: 1,
    backgroundColor: VIEWER_BACKDROP,
  },
  viewerPicture: {
    flex: 1,
  },
  viewerFooter: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
  },
  dots: {
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: {
    fontSize: p(50),
    lineHeight: p(50),
    marginBottom: p(20),
    textAlign: "center",
  },
  dotShown: {
    color: colors.white,
  },
  dotOther: {
    color: colors.grey,
  },
  closeButton: {
    alignSelf: "center",
    width: "80%",
    height: p(40),
    marginBottom: p(50),
  },
})
