// Notes: their requests, the create and edit frames and the place note; the feed draws their cards.
export { createNote, deleteNote, updateNote } from './api';
export { useCreateEventNote, useDeleteEventNote, useUpdateEventNote } from './mutations';
export { CreateNoteForm } from './CreateNoteForm';
export { CreateNoteSideSheet } from './CreateNoteSideSheet';
export { CreateNoteScreen } from './CreateNoteScreen';
export { NoteEditor } from './NoteEditor';
export { EditNoteScreen } from './EditNoteScreen';
export { PlaceNoteEditScreen } from './PlaceNoteEditScreen';
