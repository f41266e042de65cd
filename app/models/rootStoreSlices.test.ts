import type { DailyQuizStoreRoot } from "./DailyQuizStore"
import type { EditProfileStoreRoot } from "./EditProfileStore"
import type { HomeStoreRoot } from "./HomeStore"
import type { MyProfileStoreRoot } from "./MyProfileStore"
import { getRootStore } from "./getRootStore"
import { RootStoreModel, type RootStore } from "./RootStore"
import type { SignInStoreRoot } from "./SignInStore"
import type { UserProfileStoreRoot } from "./UserProfileStore"

// Each store reads the root through the slice it names; the compiler checks here that the
// root offers every one of them, so a renamed or retyped sibling fails the type check.
type Offers<Slice> = RootStore extends Slice ? true : false

const slicesOffered: Record<string, true> = {
  DailyQuizStore: true satisfies Offers<DailyQuizStoreRoot>,
  EditProfileStore: true satisfies Offers<EditProfileStoreRoot>,
  HomeStore: true satisfies Offers<HomeStoreRoot>,
  MyProfileStore: true satisfies Offers<MyProfileStoreRoot>,
  SignInStore: true satisfies Offers<SignInStoreRoot>,
  UserProfileStore: true satisfies Offers<UserProfileStoreRoot>,
}

describe("the root's slices", () => {
  it("reach the live stores of the tree from any node in it", () => {
    const root = RootStoreModel.create({})
    const { homeStore } = root.authenticationStore

    expect(Object.values(slicesOffered)).not.toContain(false)
    expect(getRootStore<DailyQuizStoreRoot>(homeStore).authenticationStore.homeStore).toBe(
      homeStore,
    )
  })
})
