import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Modal } from 'react-native';

import { takeBack } from '@/platform/backPress';
import { VideoPlayer } from '@/platform/videoPlayer';
import { asYouTubeId, type YouTubeId } from '@/platform/videoPlayer/youTubeId';

export interface VideoPlayerModalHandle {
  /** Opens the player on the video; an id that is not a plain YouTube id is refused and nothing opens. */
  showModal(videoID: string): void;
  hideModal(): void;
}

interface VideoPlayerModalProps {
  onHide?: () => void;
  ref?: Ref<VideoPlayerModalHandle>;
}

/**
 * Plays one video full screen. The player exists only while the modal is
 * open, so closing it stops the video; the last id stays until the next one.
 */
export function VideoPlayerModal({ onHide, ref }: VideoPlayerModalProps) {
  const [videoID, setVideoID] = useState<YouTubeId>();
  const [modalVisible, setModalVisible] = useState(false);

  const hideModal = () => {
    setModalVisible(false);
    onHide?.();
  };
  const hide = useRef(hideModal);
  useLayoutEffect(() => {
    hide.current = hideModal;
  });

  // Back (in a browser too) closes the player first; the screen under it stays.
  useEffect(() => {
    if (!modalVisible) return;
    return takeBack(() => {
      hide.current();
      return true;
    });
  }, [modalVisible]);

  useImperativeHandle(ref, () => ({
    showModal(id: string) {
      const checked = asYouTubeId(id);
      if (!checked) {
        console.log('video id refused', JSON.stringify(id));
        return;
      }
      setVideoID(checked);
      setModalVisible(true);
    },
    hideModal,
  }));

  return (
    // onRequestClose is the Android back key while the modal is open.
    <Modal visible={modalVisible} animationType="slide" transparent={false} onRequestClose={hideModal} aria-label="Video oynatıcı">
      {modalVisible && videoID ? <VideoPlayer videoId={videoID} onClose={hideModal} /> : null}
    </Modal>
  );
}
