/** The two browser capture modals' template addresses, apart from the capture code that opens them. */
export const MEDIA_CAPTURE_TEMPLATES = Object.freeze({
  CAMERA: 'templates/modals/media-capture-camera-desktop-service/modal-media-capture-camera-desktop-service',
  FILE_URI: 'templates/modals/media-capture-file-uri-desktop-service/modal-media-capture-file-uri-desktop-service',
});
