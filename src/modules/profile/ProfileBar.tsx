/*
 * Shows who the learner is and lets them change their name. The bar reads the watched user and
 * mounts the dialog while editing; the dialog keeps its own text and passes it to saveEditedName
 * with the local user provider and the cloud auth. A saved outcome closes the dialog, and the bar
 * shows the name from the watched user rather than from the dialog.
 */
import { useState } from "react";
import { Icon } from "../../shared/components/icons/Icon";
import { TouchableOpacity } from "../../shared/components/TouchableOpacity";
import { UserAvatar } from "../../shared/components/UserAvatar";
import { showBasicFlash } from "../../shared/components/feedback/showBasicFlash";
import { useScreenContext } from "../../shared/hooks/useScreenContext";
import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";
import { ProfileDialog } from "./ProfileDialog";
import { displayNameOf, joinedOnText } from "./profileText";
import { MAX_NAME_LENGTH, saveEditedName } from "./saveEditedName";
import { appColor } from "../../shared/config/appTokens";

/** "Edit Name": the field starts with the shown name; Save keeps the dialog open when empty. */
function NameDialog({ initialName, onClose }: { initialName: string; onClose: () => void }) {
  const {
    progress: { userProvider },
    cloud: { cloudBackend },
  } = useServices();
  const context = useScreenContext();
  // initialName is read on mount alone, so a user update while the dialog is open doesn't
  // overwrite what is being typed.
  const [text, setText] = useState(initialName);
  const [saving, setSaving] = useState(false);

  const onEditNameSave = async () => {
    // Needed as well as the disabled Save button, because the Enter key calls this function
    // directly.
    if (saving) return;
    setSaving(true);
    try {
      const outcome = await saveEditedName(text, {
        user: userProvider,
        account: cloudBackend.auth,
      });
      // Outcomes other than "saved" leave the dialog open with its text, ready for correction.
      if (outcome === "saved") onClose();
      // The input's maxLength limits typing but not a value set by code, so a longer starting name
      // can still reach this check.
      if (outcome === "too-long")
        showBasicFlash({
          context,
          title: "Too long",
          message: `A name can be at most ${MAX_NAME_LENGTH} characters.`,
          color: appColor.error,
          icon: "alert",
        });
    } catch (error) {
      // The name is kept on this device; the dialog stays so the learner can try again.
      showBasicFlash({
        context,
        title: "Ops!",
        message: `Something went wrong: ${error instanceof Error ? error.message : String(error)}`,
        color: appColor.error,
        icon: "alert",
      });
    } finally {
      // Runs after each outcome, including a failure, so Save becomes usable again.
      setSaving(false);
    }
  };

  return (
    <ProfileDialog
      title="Edit Name"
      actions={[
        { text: "Cancel", onPress: onClose },
        {
          text: "Save",
          color: appColor.primary,
          disabled: saving,
          onPress: () => void onEditNameSave(),
        },
      ]}
    >
      <input
        className="profile-dialog__field"
        aria-label="Name"
        placeholder="First Name"
        maxLength={MAX_NAME_LENGTH}
        value={text}
        autoFocus
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Lets the keyboard save as the button does, since the input isn't inside a form that
          // would submit on Enter.
          if (event.key === "Enter") void onEditNameSave();
        }}
      />
    </ProfileDialog>
  );
}

/** The avatar, the learner's name with its edit button, and the join date. */
export function ProfileBar() {
  const { userProvider } = useServices().progress;
  const user = useWatch(userProvider);
  // The dialog is mounted when this turns true and removed when it turns false, so each opening
  // starts from the current name and cancelled text is dropped.
  const [editing, setEditing] = useState(false);
  // One value feeds both the heading and the dialog's field, so editing begins with exactly what
  // is shown.
  const name = displayNameOf(user);
  return (
    <div className="profile-bar">
      <UserAvatar radius={40} />
      <div className="profile-bar__texts">
        <div className="profile-bar__name-row">
          <span className="profile-bar__name">{name}</span>
          <TouchableOpacity
            className="profile-bar__edit hit-area"
            label="Edit name"
            onTap={() => setEditing(true)}
          >
            <Icon name="edit-name" size={18} color="#EAEDF2" />
          </TouchableOpacity>
        </div>
        <div className="profile-bar__joined">{joinedOnText(user.createdAt)}</div>
      </div>
      {editing && <NameDialog initialName={name} onClose={() => setEditing(false)} />}
    </div>
  );
}
