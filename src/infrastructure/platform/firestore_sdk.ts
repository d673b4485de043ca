// The parts of the document-store SDK the chat uses, as named exports: the chat loads this module on
// demand, and named re-exports let the bundler drop the rest of the SDK.
export {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from 'firebase/firestore';
export type { Firestore, QueryConstraint } from 'firebase/firestore';
