import { useEffect, useRef, type CSSProperties } from 'react';

/**
 * A picked photo drawn from its bytes. Its object URL is made when the image is shown and given back
 * when it goes, so an image shown again (StrictMode mounts twice) gets a URL of its own.
 */
export function PhotoImage({ bytes, style }: { bytes: Uint8Array; style?: CSSProperties }) {
  const img = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
    img.current!.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return <img ref={img} alt="" style={style} />;
}
