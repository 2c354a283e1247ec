/*
 * Reads a media edge into its alt text, content type and preview image, and writes the same shape
 * without the node. The edge is unwrapped first, then the preview object goes to its own reader.
 * Plain fields may be null at both levels, but the preview object itself has to exist.
 */
import type { JsonObject } from './json';
import { readInteger, readNode, readObject, readText } from './jsonFields';

/** A media item's preview image; its address is requested but not kept. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonObject): MediaPreviewImage {
    const r = 'MediaPreviewImage';
    return new MediaPreviewImage(
      readText(json, 'altText', r),
      readText(json, 'id', r),
      readInteger(json, 'width', r),
      readInteger(json, 'height', r),
    );
  }

  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

export class ProductMedia {
  private constructor(
    readonly alt: string | null,
    readonly mediaContentType: string | null,
    readonly previewImage: MediaPreviewImage,
  ) {}

  /** Takes a "media" edge; the values come from its node. */
  static fromJson(edge: JsonObject): ProductMedia {
    const r = 'ProductMedia';
    const node = readNode(edge, r);
    // A media item whose previewImage is missing or null throws here and so fails the whole
    // product, unlike a variant's image, which may be absent.
    return new ProductMedia(
      readText(node, 'alt', r),
      readText(node, 'mediaContentType', r),
      MediaPreviewImage.fromJson(readObject(node, 'previewImage', r)),
    );
  }

  toJson(): JsonObject {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage.toJson() };
  }
}
