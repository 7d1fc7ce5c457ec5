import { VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { themed } from '../../theme/colorTheme';
import { useAppTheme } from '../../theme/theme';
import MaterialIcons from '../../ui/MaterialIcons';
import { useScreen } from '../../ui/size';

type RulesVideoProps = {
  /** The clip's player; none yet before the screen has made it. */
  player: VideoPlayer | null;
};

/** The bordered video frame: empty until the clip is ready, then its picture and control. */
export function RulesVideo({ player }: RulesVideoProps) {
  const styles = useStyles();
  const { ofHeight } = useScreen();
  return (
    <View testID="rules-video" style={[styles.frame, { height: ofHeight(0.2) }]}>
      {player ? <Clip player={player} /> : null}
    </View>
  );
}

function Clip({ player }: { player: VideoPlayer }) {
  const styles = useStyles();
  const { width, ofWidth, ofHeight } = useScreen();
  const { colors } = useAppTheme();
  const view = useRef<VideoView>(null);
  const [ready, setReady] = useState(false);
  const [aspect, setAspect] = useState<number>();
  const [playing, setPlaying] = useState(player.playing);

  useEffect(() => {
    const markReady = () => {
      setAspect((known) => known ?? clipAspect(player, view.current));
      setReady(true);
    };
    if (player.status === 'readyToPlay') markReady();
    // Once ready the clip stays ready: a stall while playing does not empty the frame.
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') markReady();
    });
    // The icon follows the player, so it also turns back when the clip ends by itself.
    const play = player.addListener('playingChange', ({ isPlaying }) => setPlaying(isPlaying));
    return () => {
      status.remove();
      play.remove();
    };
  }, [player]);

  const toggle = () => {
    if (player.playing) {
      player.pause();
      return;
    }
    // A clip that has played to its end starts again from the beginning.
    if (player.duration > 0 && player.currentTime >= player.duration) player.replay();
    else player.play();
  };

  const frameWidth = width - 2 * BORDER;
  const frameHeight = ofHeight(0.2) - 2 * BORDER;
  const pictureWidth = aspect ? Math.min(frameWidth, frameHeight * aspect) : frameWidth;
  const pictureHeight = aspect ? pictureWidth / aspect : frameHeight;

  return (
    <>
      {/* Mounted while loading too: on the web the clip only loads into a mounted view. */}
      <View style={[styles.picture, !ready && styles.hidden]} aria-hidden={!ready}>
        <VideoView
          ref={view}
          player={player}
          nativeControls={false}
          contentFit="contain"
          playsInline
          style={{ width: pictureWidth, height: pictureHeight }}
          onFirstFrameRender={() => setAspect((known) => known ?? clipAspect(player, view.current))}
        />
      </View>
      {ready ? (
        <TouchableRipple
          role="button"
          aria-label={playing ? 'Pause' : 'Play'}
          onPress={toggle}
          borderless
          style={[styles.control, { left: ofWidth(0.45), top: ofHeight(0.1) }]}
        >
          <MaterialIcons
            name={playing ? 'pause' : 'play-arrow'}
            size={24}
            color={colors.onSurfaceVariant}
          />
        </TouchableRipple>
      ) : null}
    </>
  );
}

/** Width over height of the clip's picture, once the player knows it. */
function clipAspect(player: VideoPlayer, view: VideoView | null): number | undefined {
  const size = player.videoTrack?.size;
  if (size && size.width > 0 && size.height > 0) return size.width / size.height;
  // The web player reports no video track; its <video> element knows the picture's size.
  const element = view?.nativeRef.current as { videoWidth?: number; videoHeight?: number } | null;
  if (element?.videoWidth && element.videoHeight) return element.videoWidth / element.videoHeight;
  return undefined;
}

const BORDER = 1;
const RADIUS = 12;

const useStyles = themed(({ colors }) =>
  StyleSheet.create({
    frame: {
      width: '100%',
      borderWidth: BORDER,
      borderColor: colors.ink,
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      overflow: 'hidden',
    },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    hidden: { opacity: 0 },
    control: {
      position: 'absolute',
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
