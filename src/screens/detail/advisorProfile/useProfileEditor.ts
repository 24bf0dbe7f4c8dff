import { useCallback, useRef, useState } from 'react';
import { api } from '@/api';
import { errorKind } from '@/api/errors';
import { textField } from '@/lib/fields';
import { imagePicker } from '@/platform/imagePicker';
import { appAlert } from '@/ui/alert';
import { pickFromLibrary } from '@/ui/pickFromLibrary';
import { useLatest } from '@/ui/useLatest';
import type { HighlightItem } from './profileLines';
import {
  addPin as withPin,
  clampBio,
  loadPinned,
  movePin as moved,
  photoFileName,
  photoType,
  pinRows,
  PIN_QUERY_MIN,
  removePin as without,
  saveProfileBio,
  saveProfileHighlights,
  type PinRow,
} from './profileEdit';

export interface ProfileEditor {
  open: boolean;
  bio: string;
  saving: boolean;
  pins: HighlightItem[];
  query: string;
  results: PinRow[];
  /** "Edit profile": resets the bio from the profile; opens (loading the pins) or closes. */
  toggle: () => void;
  setBio: (text: string) => void;
  searchPins: (text: string) => void;
  addPin: (row: PinRow) => void;
  movePin: (i: number, step: -1 | 1) => void;
  removePin: (id: HighlightItem['id']) => void;
  saveBio: () => Promise<void>;
  changePhoto: () => Promise<void>;
}

interface EditorDeps {
  /** The profile's bio as last loaded. */
  bio: string;
  reload: () => Promise<void>;
  refreshUser: () => Promise<unknown>;
}

/** The own profile's editor: the bio and pinned projects, saved together, and the photo, uploaded at once. */
export function useProfileEditor({ bio: storedBio, reload, refreshUser }: EditorDeps): ProfileEditor {
  const [open, setOpen] = useState(false);
  const [bio, setBioText] = useState('');
  const [saving, setSaving] = useState(false);
  const [pins, setPins] = useState<HighlightItem[]>([]);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<PinRow[]>([]);
  const pinsRef = useRef(pins);
  pinsRef.current = pins;
  // Whether the pinned list came from the service in this opening of the editor.
  const pinsLoaded = useRef(false);
  // Each opening of the editor loads the pins: an earlier opening's answer is dropped.
  const openings = useLatest();
  const searches = useLatest();
  // A save: its answer shows while the profile is shown.
  const here = useLatest();

  const loadPins = useCallback(async () => {
    const current = openings.fresh();
    pinsLoaded.current = false;
    try {
      const items = await loadPinned();
      if (!current()) return;
      setPins(items);
      pinsLoaded.current = true;
    } catch {
      // The list stays as it was.
    }
  }, [openings]);

  const toggle = useCallback(() => {
    setBioText(storedBio);
    if (!open) void loadPins();
    setOpen(!open);
  }, [open, storedBio, loadPins]);

  const setBio = useCallback((text: string) => setBioText(clampBio(text)), []);

  const searchPins = useCallback(
    (text: string) => {
      setQuery(text);
      const q = text.trim();
      const ticket = searches.fresh();
      if (q.length < PIN_QUERY_MIN) {
        setResults([]);
        return;
      }
      api.searchProjects({ q }).then(
        ({ data }) => {
          if (ticket()) setResults(pinRows(data));
        },
        () => {
          if (ticket()) setResults([]);
        },
      );
    },
    [searches],
  );

  const addPin = useCallback((row: PinRow) => {
    const { pins: next, outcome } = withPin(pinsRef.current, row);
    if (outcome === 'full') {
      appAlert('Limit reached', 'You can show up to 15 projects.');
      return;
    }
    if (outcome === 'duplicate') return;
    setPins(next);
    searches.fresh();
    setQuery('');
    setResults([]);
  }, [searches]);

  const movePin = useCallback((i: number, step: -1 | 1) => setPins((list) => moved(list, i, step)), []);
  const removePin = useCallback((id: HighlightItem['id']) => setPins((list) => without(list, id)), []);

  const saveBio = useCallback(async () => {
    const withPins = pinsLoaded.current;
    const list = pinsRef.current;
    setSaving(true);
    const current = here.append();
    try {
      await saveProfileBio(bio);
      if (withPins) await saveProfileHighlights(list);
    } catch {
      if (current()) appAlert('Could not save', 'Please try again.');
      return;
    } finally {
      if (current()) setSaving(false);
    }
    if (!current()) return;
    setOpen(false);
    void reload();
    // Sending the list shown now would replace the stored pins with it.
    if (!withPins) appAlert('Bio saved', 'Your pinned projects could not be loaded, so they were not changed.');
  }, [here, bio, reload]);

  const changePhoto = useCallback(async () => {
    const asset = (await pickFromLibrary({ media: 'images', squareCrop: true, quality: 0.7 }))?.[0];
    if (!asset) return;
    // A browser's picked file has a blob address with no name in it: its own name stands in.
    const name = photoFileName(asset.uri.startsWith('blob:') ? asset.name : asset.uri);
    try {
      const { data } = await api.uploadProfilePhoto({ file: imagePicker.uploadPart(asset, name, photoType(name)) });
      const url = textField(data?.photo_url);
      if (!url) {
        appAlert('Upload failed', textField(data?.error) || 'Please try again.');
        return;
      }
      void refreshUser().catch(() => undefined);
      void reload();
    } catch (e) {
      appAlert('Upload failed', errorKind(e).serviceText ?? 'Please try again.');
    }
  }, [reload, refreshUser]);

  return { open, bio, saving, pins, query, results, toggle, setBio, searchPins, addPin, movePin, removePin, saveBio, changePhoto };
}
