/*
 * Plays the guide videos in a small box and prints what the shared player utility reports. The
 * first play button obtains the controller, which mounts the player view and lets the effect
 * subscribe. Status and position reports write to the same line of text, so the latest one shows.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { registry } from '../../../src/framework/registry';
import { videoUrls } from '../../../src/vozuduvu/pages/project_pages/net_hall_pages/pages/video/controllers/VideoFullListC';
import { VidepPlayerC } from '../../../src/vozuduvu/pages/project_pages/net_hall_pages/pages/video/controllers/VidepPlayerC';
import { VidepPlayerV } from '../../../src/vozuduvu/pages/project_pages/net_hall_pages/pages/video/VidepPlayerV';
import {
  formatDuration,
  VideoPlayerUtil,
} from '../../../src/vozuduvu/pages/project_pages/net_hall_pages/utils/VideoPlayerUtil';
import '../../../src/vozuduvu/pages/project_pages/net_hall_pages/pages/video/video.css';
import { GalleryButton } from '../GalleryButton';
import type { GallerySection } from './section';

/** The guide videos' player in a small box: tap it, drag across it, drag the bar at its foot. */
function Player(): ReactNode {
  const [c, setC] = useState<VidepPlayerC>();
  const [heard, setHeard] = useState('');
  useEffect(() => {
    if (!c) return;
    const util = VideoPlayerUtil.instance;
    // A fresh object serves as this subscription's identity; the cleanup must pass the same one to
    // remove both listeners.
    const key = {};
    util.statusListener(key, (s) => setHeard(String(s)));
    // The position arrives in seconds but the utility's duration is in milliseconds, hence the
    // division: 83000 becomes 83.
    util.positionListener(key, (s) =>
      setHeard(`${formatDuration(s)} / ${formatDuration(util.duration / 1000)}`),
    );
    return () => {
      util.removeStatusListener(key);
      util.removePositionListener(key);
    };
  }, [c]);
  const start = (index: number) => {
    // Later presses reuse the controller held in state, so switching videos reconfigures one
    // player and does not subscribe again.
    const player = c ?? registry.findOrCreate(VidepPlayerC, () => new VidepPlayerC());
    setC(player);
    // An index beyond the list falls back to an empty address.
    player.configNormalData(videoUrls()[index] ?? '');
  };
  return (
    <div data-testid="gallery-video">
      <div className="gallery-buttons">
        <GalleryButton label="播放第1个视频" onTap={() => start(0)} />
        <GalleryButton label="播放第2个视频" onTap={() => start(1)} />
        <GalleryButton label="跳到 00:03" onTap={() => void VideoPlayerUtil.instance.seekTo(3000)} />
      </div>
      <div style={{ width: 220, height: 390, background: '#000000', position: 'relative' }}>
        {c ? <VidepPlayerV c={c} /> : null}
      </div>
      {heard ? <p className="gallery-note">{heard}</p> : null}
    </div>
  );
}

export const videoPlayerSection: GallerySection = {
  id: 'video-player',
  title: '视频播放器与进度条',
  // The player needs nothing from the page's context, so the argument is left out.
  render: () => <Player />,
};
