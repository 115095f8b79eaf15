import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { expressionFlag, runCallback, type Callback } from '../conventions/bindings';
import { spinnerClasses } from './spinner';
import { ZulImageComponent } from './zul-image.component';

export const AVATAR_FEMALE = 'res/common/media/avatar-female.png';
export const AVATAR_MALE = 'res/common/media/avatar-male.png';

/** The person record the avatar reads: `sesso` "F" marks a woman. */
export interface AvatarModel {
  readonly sesso?: string | null;
  readonly [field: string]: unknown;
}

/** The picture of an avatar: its id, its address, the callback's, or the default picture by sex. */
export function avatarPicture(options: {
  imageUid?: string | null;
  imageSrc?: string | null;
  model?: AvatarModel | null;
  imageSrcCallback?: Callback<void, string | null | undefined> | null;
  isPerson: boolean;
}): string | null {
  if (options.imageUid) {
    return null;
  }
  if (options.imageSrc) {
    return options.imageSrc;
  }
  if (options.model && typeof options.imageSrcCallback === 'function') {
    return runCallback(options.imageSrcCallback, undefined) ?? null;
  }
  if (options.isPerson) {
    return options.model?.sesso === 'F' ? AVATAR_FEMALE : AVATAR_MALE;
  }
  return null;
}

/** A person's circular picture, with the default pictures by sex and a loader while the page loads it. */
@Component({
  selector: 'zul-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulImageComponent],
  template: `
    @if (!isLoading()) {
      <zul-image
        [classes]="classesInnerImage()"
        [classesInnerImage]="classesInnerImageContent()"
        [src]="picture()"
        [uid]="imageUid()"
        [cover]="true"
      />
    } @else {
      <div class="ZulAvatar-Loader" [class]="classesInnerLoader()">
        <span [class]="spinner()" aria-hidden="true"></span>
      </div>
    }
  `,
  host: {
    // The shrink on press of `zulScaleDown`, size 2.
    class: 'ZulAvatar zul-scale-down zul-scale-down-size-2',
    '[class]': 'classes()',
    // A tappable avatar is a button named by `alt`; a plain one is a picture named by `alt`, and
    // without it only decorates the name shown beside it.
    '[attr.role]': "onClick() ? 'button' : alt() ? 'img' : null",
    '[attr.tabindex]': 'onClick() ? 0 : null',
    '[attr.aria-label]': 'alt() || null',
    '[attr.aria-hidden]': "alt() || onClick() ? null : 'true'",
    '[attr.aria-busy]': "isLoading() ? 'true' : null",
    '(click)': 'tap()',
    '(keydown.enter)': 'tap()',
    '(keydown.space)': '$event.preventDefault(); tap()',
  },
})
export class ZulAvatarComponent {
  static readonly className = 'ZulAvatarDirectiveController';
  readonly model = input<AvatarModel | null>();
  readonly isPerson = input(false, { transform: expressionFlag });
  readonly imageUid = input<string | null>();
  readonly imageSrc = input<string | null>();
  readonly imageSrcCallback = input<Callback<void, string | null | undefined>>();
  readonly isLoading = input(false, { transform: expressionFlag });
  readonly loaderInvertColor = input(false, { transform: expressionFlag });
  readonly onClick = input<Callback>();
  readonly classes = input('');
  readonly classesInnerImage = input('');
  readonly classesInnerImageContent = input('');
  readonly classesInnerLoader = input('');
  readonly alt = input<string | null>();

  protected readonly picture = computed(() =>
    avatarPicture({
      imageUid: this.imageUid(),
      imageSrc: this.imageSrc(),
      model: this.model(),
      imageSrcCallback: this.imageSrcCallback(),
      isPerson: this.isPerson(),
    }),
  );
  protected readonly spinner = computed(() => spinnerClasses(null, null, this.loaderInvertColor()));

  protected tap(): void {
    runCallback(this.onClick(), undefined);
  }
}
