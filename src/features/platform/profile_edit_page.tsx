/*
 * Renders the profile form and hands each action to its controller, which holds the texts, errors,
 * picked photo and busy state. The components are observers, so they render again when a value
 * they read changes. Gender and photo are chosen in sheets, while the other fields are typed
 * directly. Saving, with its checks and the closing of the page, is left to the controller.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppTextField } from '../../user_interface/components/core/app_text_field';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { ImageSourcesSheet } from '../../user_interface/components/misc/source_sheets';
import { BorderedAvatarFileView, BorderedAvatarView } from '../../user_interface/components/misc/thumbnail_view';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { chooseGender } from '../../user_interface/utilities/gender_sheet';
import { presentDraggableSheet } from '../../user_interface/utilities/sheets';
import { ProfileEditController } from './profile_edit_controller';
import { ProfileEditPageBindings } from './profile_edit_page_bindings';
import './account_pages.css';

/**
 * The order must match the rows of the image source sheet, whose result is used as an index here:
 * 0 means camera and 1 means gallery.
 */
const SOURCES = ['camera', 'gallery'] as const;

async function onAvatarTap(controller: ProfileEditController): Promise<void> {
  const index = await presentDraggableSheet<number>(<ImageSourcesSheet />);
  // A sheet closed without a choice gives undefined, and then the picker is not opened and the
  // current photo stays.
  const source = index === undefined ? undefined : SOURCES[index];
  if (source !== undefined) await controller.pickAvatar(source);
}

/**
 * An observer of its own, so picking a photo renders this part again without the whole form. It
 * also reads the name, so typing there updates the avatar view while no new photo is picked.
 */
const ProfileAvatar = observer(function ProfileAvatar({ controller }: { controller: ProfileEditController }) {
  // A picked photo wins over the stored address, which shows the user the new picture before
  // anything is uploaded.
  const picked = controller.newAvatar.value;
  return (
    <div className="orv-profile-edit__avatar">
      {picked ? (
        <BorderedAvatarFileView file={picked} size={88} borderWidth={3} />
      ) : (
        <BorderedAvatarView
          name={controller.name.value}
          imageUrl={controller.avatarUrl.value}
          size={88}
          borderWidth={3}
        />
      )}
      <button
        type="button"
        className="orv-profile-edit__change-photo"
        aria-label="Ganti foto"
        onClick={() => void onAvatarTap(controller)}
      >
        <AssetImage src="assets/images/ic_change_photo.png" width={32} height={32} />
      </button>
    </div>
  );
});

/** "Edit Profile": name, gender, e-mail, phone and photo of the signed-in user. */
export const ProfileEditPage = observer(function ProfileEditPage(): ReactElement {
  const controller = useController(ProfileEditController);
  // Taking the field objects out is fine for tracking, because their values are read later, during
  // rendering; taking out the values of the fields instead would not change what is tracked but
  // would leave handlers such as name.set without their object.
  const { name, gender, email, phone, saving } = controller;
  return (
    <div className="orv-account-subpage">
      <WhiteAppBar title="Edit Profile" />
      <div className="orv-account-form">
        <div className="orv-account-form__scroll">
          <ProfileAvatar controller={controller} />
          <AppTextField
            label="Nama Lengkap"
            value={name.value}
            onChange={(text) => name.set(text)}
            errorText={name.error}
            autoComplete="name"
            margin="24px 0 0"
          />
          <AppTextField
            label="Gender"
            value={gender.value}
            onTap={() => void chooseGender(controller, controller.genderIndex.value)}
            suffix={<AssetImage src="assets/images/ic_arrow_down.png" width={24} height={24} />}
            margin="24px 0 0"
          />
          <AppTextField
            label="Email"
            value={email.value}
            onChange={(text) => email.set(text)}
            errorText={email.error}
            autoComplete="email"
            margin="24px 0 0"
          />
          <AppTextField
            label="Nomor Ponsel"
            value={phone.value}
            onChange={(text) => phone.set(text)}
            autoComplete="tel"
            margin="24px 0 24px"
          />
        </div>
        <PrimaryButton
          title="Simpan"
          onPressed={() => void controller.save()}
          loading={saving.busy}
          enabled={!saving.busy}
        />
      </div>
    </div>
  );
});

/**
 * The bindings go with the page so that its controller is registered by the time the page looks it
 * up.
 */
export default definePageModule(ProfileEditPage, ProfileEditPageBindings);
